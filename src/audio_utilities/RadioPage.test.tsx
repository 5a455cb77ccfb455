/*
 * Renders the radio page on a fake platform and works it as a listener would: loading the
 * playlist, choosing a stream, playing, pausing, failing and setting the sleep timer. The fake
 * players stand in for the stream, so a test emits processing states, song titles or errors and
 * then looks at the buttons, the ring, the title and the stream list. Players are made by starts,
 * so a test can reach one only after Play was pressed. Tests that depend on elapsed time switch to
 * fake timers and restore the real ones afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FakeAudioPlayer } from '../platform/audioPlayer/fake';
import { IcyHeaders, IcyInfo, IcyMetadata } from '../platform/audioPlayer/icyMetadata';
import { PlayerPlatformError, PlayerStreamLostError } from '../platform/audioPlayer/port';
import { createFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { musicIconAsset } from './player/musicIconAsset';
import { pls, radio, renderRadio } from './testing/renderRadio';

describe('RadioPage', () => {
  it('shows the waiting ring, then the player with the first stream', async () => {
    renderRadio();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByTestId('now-playing-title')).toHaveTextContent('Vesko live');
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    // The playlist has a second stream, yet Next stays off until the page is playing; the same
    // goes for the sleep timer.
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Sleep timer/ })).toBeDisabled();
  });

  it.each([
    ['an empty playlist', 'NumberOfEntries=0\nVersion=2\n', 'No radio links found'],
    ['a malformed playlist', 'File1=x\n', 'Error'],
    ['a missing playlist', null, 'Error'],
  ])(
    'shows the error box for %s, and "Try again" reads the playlist again',
    async (_n, text, title) => {
      // A `null` text stands for a playlist asset that is missing.
      const { platform } = renderRadio(text);
      const alert = await screen.findByRole('alert');
      expect(within(alert).getByText(title)).toBeInTheDocument();
      if (title === 'Error')
        expect(alert).toHaveTextContent('Failed to get radio links. Is the device online?');
      // The good playlist is put in place only after the failure was shown, so the retry passes
      // only if it reads the asset anew.
      platform.assets.set(radio.playlist.playlistAsset, pls);
      fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('now-playing-title')).toHaveTextContent('Vesko live');
    },
  );

  it('unfolds the stream list, and a tap on an idle page only selects', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so the polling of
    // the `find` queries still gets its turns.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { platform } = renderRadio();
      await screen.findByTestId('now-playing-title');
      const list = screen.getByTestId('stream-list');
      expect(list).toHaveAttribute('aria-hidden', 'true');
      fireEvent.click(screen.getByRole('button', { name: 'Stream list' }));
      await act(async () => vi.advanceTimersByTime(200));
      expect(list).toHaveAttribute('aria-hidden', 'false');
      fireEvent.click(within(list).getByText('Vesko chill'));
      expect(screen.getByTestId('now-playing-title')).toHaveTextContent('Vesko chill');
      // Selecting on an idle page changes the title only; the audio service is not started until
      // Play is pressed.
      expect(platform.audioService.startCount).toBe(0);
      fireEvent.click(screen.getByRole('button', { name: 'Stream list' }));
      await act(async () => vi.advanceTimersByTime(200));
      expect(list).toHaveAttribute('aria-hidden', 'true');
    } finally {
      // Restored even when an expectation fails, or the following tests would run on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('plays the selected stream through the audio handler, and pauses it', async () => {
    const { platform, status } = renderRadio();
    await screen.findByTestId('now-playing-title');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(platform.audioService.startCount).toBe(1));
    // The shared status holds the route of the page that has the player, which is how other pages
    // can tell that it is not theirs.
    expect(status.state.text).toBe(radio.route);
    const player = platform.audioPlayers[0];
    await waitFor(() => expect(player.playing).toBe(true));
    const pause = await screen.findByRole('button', { name: 'Pause' });
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    expect(screen.getByRole('button', { name: /Sleep timer/ })).toBeEnabled();
    fireEvent.click(pause);
    await waitFor(() => expect(player.playing).toBe(false));
    expect(await screen.findByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it('draws the controls of a start once its own work is done, at most 150 ms after the press', async () => {
    const { platform } = renderRadio();
    await screen.findByTestId('now-playing-title');
    // The start's last step (the notification's picture) never finishes.
    platform.assets.neverAnswer(musicIconAsset);
    // Switched on only once the page has loaded, and without `shouldAdvanceTime`, so that exactly
    // 140 and then 150 ms pass after the press.
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Play' }));
      await act(async () => vi.advanceTimersByTimeAsync(140));
      expect(platform.audioPlayers[0]?.playing).toBe(true);
      // At 140 ms the player already plays but the button has not changed. The next 10 ms reach
      // the limit of 150, and Pause is drawn although the picture is still pending.
      expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTimeAsync(10));
      expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a snack bar when the audio service cannot start', async () => {
    const { platform } = renderRadio();
    await screen.findByTestId('now-playing-title');
    // Armed before the press, as the service is started by the first Play and not when the page
    // loads.
    platform.audioService.failNextStart();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(
      await screen.findByText('An error has occurred while initializing audio handler.'),
    ).toBeInTheDocument();
  });

  // A failed start must leave nothing behind that brings its message back when later playback
  // changes the page's state.
  describe('the player error after a failed start', () => {
    const sourceErrorText = 'An error has occurred while trying to set Audios Source...';
    const initErrorText = 'An error has occurred while initializing audio handler.';
    const errorTexts = [sourceErrorText, initErrorText];
    const noErrorShown = () => {
      // `queryByText` gives null for a missing text, where `getByText` would throw before the
      // expectation is reached.
      for (const text of errorTexts) expect(screen.queryByText(text)).not.toBeInTheDocument();
    };
    // Makes a fresh error for each failure, so that the last one of the test is not the same
    // object as the first.
    const lost = () => new PlayerStreamLostError('The stream did not come back');

    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    afterEach(() => vi.useRealTimers());

    // How the first start fails: before the press, or once its stream played.
    type Failure = { beforePress?: (p: FakePlatform) => void; once?: (p: FakePlatform) => void };
    it.each<[string, Failure, string]>([
      [
        'the audio service cannot start',
        { beforePress: (platform) => platform.audioService.failNextStart() },
        initErrorText,
      ],
      [
        'the stream does not come back',
        { once: (platform) => platform.audioPlayers[0].emitNativeError(lost()) },
        sourceErrorText,
      ],
    ])(
      'when %s, Play on a working stream shows no error with pause, play, next and a new title; a new failure shows it again',
      async (_case, failure, text) => {
        const { platform } = renderRadio();
        await screen.findByTestId('now-playing-title');
        failure.beforePress?.(platform);
        fireEvent.click(screen.getByRole('button', { name: 'Play' }));
        // A failure during playback needs a player that exists and plays, so the test waits for
        // Pause before emitting it.
        if (failure.once) {
          await screen.findByRole('button', { name: 'Pause' });
          act(() => failure.once?.(platform));
        }
        expect(await screen.findByText(text)).toBeInTheDocument();
        // The snack bar of the first failure has to be gone before the quiet part begins, or the
        // checks for no error would find the old message.
        await act(async () => vi.advanceTimersByTime(4000));
        await waitFor(() => expect(screen.queryByText(text)).not.toBeInTheDocument());

        fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
        const player = await waitFor(() => {
          // The newest player is taken instead of the first, because a start after a failure can
          // make another one.
          const latest = platform.audioPlayers.at(-1);
          expect(latest?.sounding).toBe(true);
          return latest!;
        });
        fireEvent.click(await screen.findByRole('button', { name: 'Pause' }));
        fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
        await screen.findByRole('button', { name: 'Pause' });
        // Pause and a renewed Play have both changed the state by now, and neither may repeat the
        // first failure's message.
        noErrorShown();
        fireEvent.click(screen.getByRole('button', { name: 'Next' }));
        await waitFor(() =>
          expect(screen.getByTestId('now-playing-title')).toHaveTextContent('Vesko chill'),
        );
        // A new song title is one more state change that could wrongly show the old error again.
        act(() =>
          player.emitIcyMetadata(
            new IcyMetadata(new IcyInfo('Song 4'), new IcyHeaders({ metadataInterval: 16000 })),
          ),
        );
        expect(await screen.findByText('Song 4')).toBeInTheDocument();
        noErrorShown();

        // The page must still report a real new failure. This one is a lost stream in both cases,
        // so the source error is expected even where the first failure was the audio service.
        act(() => player.emitNativeError(lost()));
        expect(await screen.findByText(sourceErrorText)).toBeInTheDocument();
      },
    );
  });

  // Plays the first stream and picks a sleep time through the dialog. The text given goes into the
  // seconds field alone, so '2' means two seconds; the result adds the playing player to what
  // `renderRadio` returns.
  async function startWithSleepTimer(seconds: string) {
    const parts = renderRadio();
    await screen.findByTestId('now-playing-title');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await waitFor(() => expect(parts.platform.audioPlayers[0]?.playing).toBe(true));
    // The button turns on once the page's state says its player is the active one, which can
    // come after the player itself plays; a press before that would be lost.
    const sleepTimer = screen.getByRole('button', { name: /Sleep timer/ });
    await waitFor(() => expect(sleepTimer).toBeEnabled());
    fireEvent.click(sleepTimer);
    const picker = await screen.findByRole('dialog', { name: 'Sleep timer' });
    fireEvent.change(within(picker).getByLabelText('Seconds'), { target: { value: seconds } });
    fireEvent.click(within(picker).getByRole('button', { name: 'Ok' }));
    return { ...parts, player: parts.platform.audioPlayers[0] };
  }

  describe('feedback of the stream', () => {
    const playerError = 'An error has occurred while trying to set Audios Source...';
    // Looks the ring up anew at each call, so that a retried expectation sees the current element.
    const ring = () => document.querySelector('[data-spinning]');

    /** A page whose streams wait for their first audio until the test says it plays. */
    async function startWaiting() {
      const audioPlayers: FakeAudioPlayer[] = [];
      const platform = createFakePlatform({
        audioPlayers,
        // The factory fills the same array that is handed to the platform, which lets the test
        // reach players in the order they were made.
        createAudioPlayer: () => {
          const player = new FakeAudioPlayer();
          // Held before the page receives the player, so that even its first load gives no sound.
          player.holdSound();
          audioPlayers.push(player);
          return player;
        },
      });
      const parts = renderRadio(pls, platform);
      await screen.findByTestId('now-playing-title');
      fireEvent.click(screen.getByRole('button', { name: 'Play' }));
      // `playing` turns true while the sound is still held back: it tells that play was asked for,
      // not that anything is heard.
      await waitFor(() => expect(audioPlayers[0]?.playing).toBe(true));
      return { ...parts, player: audioPlayers[0] };
    }

    it('spins the ring beside Pause until the stream sounds', async () => {
      const { player } = await startWaiting();
      await screen.findByRole('button', { name: 'Pause' });
      await waitFor(() => expect(ring()).toHaveAttribute('data-spinning', 'true'));
      // 'ready' stands for the first audio; the ring must stop on it without another press.
      act(() => player.emitProcessingState('ready'));
      await waitFor(() => expect(ring()).toHaveAttribute('data-spinning', 'false'));
    });

    it('stops the ring when a reconnect is paused', async () => {
      const { player } = await startWaiting();
      act(() => player.emitProcessingState('ready'));
      // Buffering after the stream was ready is the reconnect, and it sets the ring going again.
      act(() => player.emitProcessingState('buffering'));
      await waitFor(() => expect(ring()).toHaveAttribute('data-spinning', 'true'));
      // The player is left in 'buffering', so the ring has to stop because of the pause and not
      // because the stream came back.
      fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
      await screen.findByRole('button', { name: 'Play' });
      await waitFor(() => expect(ring()).toHaveAttribute('data-spinning', 'false'));
    });

    it('after giving up: still ring, the error, the stream kept for the next play', async () => {
      const { player, platform } = await startWaiting();
      act(() => {
        player.emitProcessingState('ready');
        player.emitIcyMetadata(
          new IcyMetadata(new IcyInfo('Song 3'), new IcyHeaders({ metadataInterval: 16000 })),
        );
      });
      expect(await screen.findByText('Song 3')).toBeInTheDocument();
      act(() => player.emitProcessingState('buffering'));
      // The lost stream ends the attempt: the page goes back to Play and clears 'Song 3', but the
      // selection stays on 'Vesko live'.
      act(() => player.emitNativeError(new PlayerStreamLostError('The stream did not come back')));

      expect(await screen.findByText(playerError)).toBeInTheDocument();
      await screen.findByRole('button', { name: 'Play' });
      await waitFor(() => expect(ring()).toHaveAttribute('data-spinning', 'false'));
      expect(screen.getByTestId('now-playing-title')).toHaveTextContent('Vesko live');
      expect(screen.getByTestId('now-playing-line')).toHaveTextContent('');
      const list = screen.getByTestId('stream-list');
      // The stream list is folded and so `aria-hidden`; without `hidden: true` the role query
      // would skip its rows.
      const rows = within(list).getAllByRole('button', { hidden: true });
      expect(rows.map((row) => row.textContent)).toEqual(['Vesko live', 'Vesko chill']);
      expect(rows[0]).toHaveAttribute('aria-current', 'true');

      fireEvent.click(screen.getByRole('button', { name: 'Play' }));
      // The play after giving up makes a second player, and its first load must be the stream that
      // was lost.
      await waitFor(() => expect(platform.audioPlayers[1]?.loads[0]?.tag.id).toBeDefined());
      expect(platform.audioPlayers[1].loads[0].uri).toBe('http://127.0.0.1:8765/vesko-live.mp3');
    });

    const onlyLive =
      '[playlist]\nNumberOfEntries=1\nFile1=http://127.0.0.1:8765/vesko-live.mp3\n' +
      'Title1=Vesko live\nVersion=2\n';
    // The last column is the index of the row marked as current after the failure. With two
    // streams the page has moved on to the second, index 1; with a single one there is nowhere to
    // go and it stays at 0.
    it.each([
      ['one of two streams', pls, 'Vesko chill', ['Vesko live', 'Vesko chill'], 1],
      ['the only stream', onlyLive, 'Vesko live', ['Vesko live'], 0],
    ])(
      'a stream that played and then cannot be decoded (%s): the error, Play over a still ring, no old title',
      async (_case, playlist, title, rowTexts, current) => {
        const audioPlayers: FakeAudioPlayer[] = [];
        const platform = createFakePlatform({ audioPlayers });
        renderRadio(playlist, platform);
        await screen.findByTestId('now-playing-title');
        fireEvent.click(screen.getByRole('button', { name: 'Play' }));
        await screen.findByRole('button', { name: 'Pause' });
        const player = audioPlayers[0];
        act(() =>
          player.emitIcyMetadata(
            new IcyMetadata(new IcyInfo('Song 3'), new IcyHeaders({ metadataInterval: 16000 })),
          ),
        );
        expect(await screen.findByText('Song 3')).toBeInTheDocument();
        // A decoding error, unlike a lost stream, gives the current entry up: the selection passes
        // to the next stream if there is one, but playback stops.
        act(() =>
          player.emitNativeError(new PlayerPlatformError('3', 'The stream could not be decoded')),
        );

        expect(await screen.findByText(playerError)).toBeInTheDocument();
        await screen.findByRole('button', { name: 'Play' });
        await waitFor(() => expect(ring()).toHaveAttribute('data-spinning', 'false'));
        expect(player.playing).toBe(false);
        expect(screen.getByTestId('now-playing-title')).toHaveTextContent(title);
        // 'Song 3' belonged to the failed stream, so it must not remain under the title that is
        // now shown.
        expect(screen.getByTestId('now-playing-line')).toHaveTextContent('');
        const rows = within(screen.getByTestId('stream-list')).getAllByRole('button', {
          hidden: true,
        });
        expect(rows.map((row) => row.textContent)).toEqual(rowTexts);
        expect(rows[current]).toHaveAttribute('aria-current', 'true');
      },
    );
  });

  describe('sleep timer', () => {
    // The countdown runs on the fake clock, which still moves with real time so that the start and
    // the dialog can complete.
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    afterEach(() => vi.useRealTimers());

    it('counts a picked time down and pauses at its end', async () => {
      const { player } = await startWithSleepTimer('2');
      expect(await screen.findByRole('button', { name: /0 min : 2 sec/ })).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(1000));
      expect(screen.getByRole('button', { name: /0 min : 1 sec/ })).toBeInTheDocument();
      // The picked time was 2 seconds and 1 has passed, so another 2 go safely beyond the end, to
      // 3 in all.
      await act(async () => vi.advanceTimersByTime(2000));
      await waitFor(() => expect(player.playing).toBe(false));
      // The exact name without minutes and seconds shows that the countdown was cleared after the
      // pause.
      expect(screen.getByRole('button', { name: 'Sleep timer' })).toBeInTheDocument();
    });

    it('is cancelled without a pause when the page goes away', async () => {
      const { player, unmount } = await startWithSleepTimer('2');
      unmount();
      // Five seconds are well past the two picked, so a timer that outlived the page would have
      // paused the player by now.
      await act(async () => vi.advanceTimersByTime(5000));
      expect(player.playing).toBe(true);
    });

    it('is cancelled without a pause and disabled when another page starts playing', async () => {
      const { player, status } = await startWithSleepTimer('2');
      // The route of another page in the shared status means that the player now belongs to that
      // page, and this page's timer may no longer touch it.
      act(() => status.setPlayerStatus('/radioplayer_1630178608_0123456789'));
      const button = screen.getByRole('button', { name: 'Sleep timer' });
      expect(button).toBeDisabled();
      await act(async () => vi.advanceTimersByTime(5000));
      // Still playing after the picked time: the countdown was dropped, not just hidden behind the
      // disabled button.
      expect(player.playing).toBe(true);
    });
  });
});
