/*
 * Checks which track or item feeds the two now-playing lines, and that long text stays on one
 * line. A real `RadioPlayerCubit` on a fake platform stands behind the component, but the tests
 * load no playlist: they emit states straight into the cubit and read the lines back by test id.
 */
import { act, render, screen } from '@testing-library/react';
import { MediaItem } from '../../platform/audioService/mediaItem';
import { createFakePlatform } from '../../platform/fakePlatform';
import { PlayerStatusCubit } from '../../shell/playerStatus/PlayerStatusCubit';
import { LogSinks } from '../../toolkit/log/logSinks';
import { AudioHandlerHolder } from '../player/AudioHandlerHolder';
import { FakePlayerAudioHandler } from '../player/fakePlayerAudioHandler';
import { NowPlayingText } from './NowPlayingText';
import { copyPlayerState } from '../player/PlayerState';
import { RadioPlayerCubit } from '../player/RadioPlayerCubit';
import { radioPlayerProvider } from '../player/radioPlayerProvider';

const live = new MediaItem({ id: 'http://x.example/live', title: 'Vesko live', album: '' });
const chill = new MediaItem({ id: 'http://x.example/chill', title: 'Vesko chill', album: '' });

/**
 * Renders the text alone, without the radio page, and hands back a way to change the state and one
 * to read both lines.
 */
function renderText() {
  const platform = createFakePlatform();
  const cubit = new RadioPlayerCubit({
    route: '/radio',
    playerStatusCubit: new PlayerStatusCubit(),
    appId: 'app',
    audioService: platform.audioService,
    createHandler: (status, index, tracks) => new FakePlayerAudioHandler(status, index, tracks),
    assets: platform.assets,
    files: platform.files,
    audioHandlerHolder: () => new AudioHandlerHolder(),
    logs: new LogSinks(),
  });
  render(
    <radioPlayerProvider.ProvideValue value={cubit}>
      <NowPlayingText />
    </radioPlayerProvider.ProvideValue>,
  );
  // The changes are laid over the cubit's current state, so a second call would build on the
  // first. `act` applies the redraw before it returns, which lets a test read the lines right
  // after.
  const show = (changes: Parameters<typeof copyPlayerState>[1]) =>
    act(() => cubit.emit(copyPlayerState(cubit.state, changes)));
  // `getByTestId` throws when an element is absent or found twice, so both lines have to be drawn
  // even when their text is empty.
  const lines = () => [
    screen.getByTestId('now-playing-title').textContent,
    screen.getByTestId('now-playing-line').textContent,
  ];
  return { show, lines };
}

describe('NowPlayingText', () => {
  it('shows the playing item and its stream title while active', () => {
    const { show, lines } = renderText();
    // The selected track differs from the current item on purpose: with the same title in both,
    // the test could not tell which one was shown.
    show({
      isActive: true,
      selectedTrack: chill,
      currentItem: live.copyWith({ streamTitle: 'Song 3' }),
    });
    expect(lines()).toEqual(['Vesko live', 'Song 3']);
  });

  it('shows the selected track while inactive, with the current item stream title', () => {
    const { show, lines } = renderText();
    // `isActive` is left out, so this rests on the cubit's first state being inactive. Only the
    // title changes its source then; the stream title still comes from the current item.
    show({ selectedTrack: chill, currentItem: live.copyWith({ streamTitle: 'Song 3' }) });
    expect(lines()).toEqual(['Vesko chill', 'Song 3']);
  });

  it('shows a second line in place of the stream title', () => {
    const { show, lines } = renderText();
    show({
      isActive: true,
      currentItem: live.copyWith({ secondLine: 'Live', streamTitle: 'Song 3' }),
    });
    expect(lines()).toEqual(['Vesko live', 'Live']);
  });

  it('shows empty lines before anything is loaded', () => {
    const { lines } = renderText();
    expect(lines()).toEqual(['', '']);
  });

  // The component draws its lower line through one of two elements, depending on whether there is
  // a second line, so each needs its own long text. The title is long in both cases.
  it.each([
    ['a stream title', { streamTitle: 'x'.repeat(3000) }],
    ['a second line', { secondLine: 'y'.repeat(3000) }],
  ])('keeps %s of 3,000 letters on one line, cut with an ellipsis', (_name, changes) => {
    const { show } = renderText();
    show({ isActive: true, currentItem: live.copyWith({ title: 'z'.repeat(3000), ...changes }) });
    for (const id of ['now-playing-title', 'now-playing-line']) {
      // Looks at the three styles that do the cutting, not at measured widths: all of them are
      // needed for an ellipsis.
      expect(screen.getByTestId(id)).toHaveStyle({
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      });
    }
  });
});
