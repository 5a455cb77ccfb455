/*
 * Tests GalleryBody together with a real GalleryCubit, inside the app shell. The test scripts what
 * the fetches answer and changes the link on a fake network; the cubit turns both into states, and
 * the assertions look at what the body then shows or does. Cubit calls are wrapped in `act` so
 * that the renders they cause are applied before the next assertion.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { galleryRoute, dashboardRoute } from '../../../config/build/routes';
import type { ActivityDefinition } from '../../../config/model/activityDefinition';
import { ContentSourceResponse } from '../../../config/model/contentSourceResponse';
import type { GalleryImage } from '../../../config/model/contentSource';
import { NetworkError } from '../../../platform/http/port';
import { FakeNetwork } from '../../../platform/network/fake';
import { ActivityScaffold } from '../../../shell/scaffold/ActivityScaffold';
import { defaultTestPage, renderShell } from '../../../root/testing/renderShell';
import { galleryWith, testPicture } from '../testing/renderGallery';
import { connectionRestoredText, GalleryBody, refreshLabel } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import { galleryCubitProvider } from './galleryCubitProvider';

const pictures = [testPicture(1), testPicture(2)];

/** A gallery body over a holder whose fetches answer `answers` in turn, then the pictures. */
function renderBody(answers: (readonly GalleryImage[] | Error)[]) {
  const network = new FakeNetwork();
  const fetches: number[] = [];
  const cubit = new GalleryCubit(
    {
      async fetchConfiguredPictures() {
        // Adds one entry per fetch, so the array's length is the number of fetches so far.
        fetches.push(fetches.length);
        // Once the scripted answers run out, a fetch succeeds with the two pictures; the refresh
        // pressed in the first test relies on this.
        const answer = answers.shift() ?? pictures;
        if (answer instanceof Error) throw answer;
        return new ContentSourceResponse(answer);
      },
    },
    { network, probeUrl: 'https://probe.example.com/', onError: () => {}, debugPrint: () => {} },
  );
  const definition = galleryWith(pictures);
  const scrollRef = createRef<HTMLDivElement>();
  // The body under test is drawn for the gallery route alone; other routes get the default test
  // page.
  const page = (shown: ActivityDefinition) =>
    shown.route === galleryRoute ? (
      <ActivityScaffold
        definition={definition}
        body={
          <galleryCubitProvider.ProvideValue value={cubit}>
            <GalleryBody definition={definition} scrollRef={scrollRef} />
          </galleryCubitProvider.ProvideValue>
        }
      />
    ) : (
      defaultTestPage(shown)
    );
  const shell = renderShell({ routes: [dashboardRoute, galleryRoute], page });
  return { ...shell, cubit, network, fetches, scrollRef };
}

describe('GalleryBody', () => {
  it('offers "REFRESH" once the network is back after a refresh failed for want of it', async () => {
    const { cubit, network, fetches } = renderBody([pictures, new NetworkError('x')]);
    await act(() => cubit.loadPictures());
    await act(() => cubit.refreshPictures());
    expect(screen.getByRole('list', { name: 'Pictures' })).toBeVisible();
    expect(screen.queryByText(connectionRestoredText)).toBeNull();

    // Ethernet does not make the cubit ask the probe address, but Wi-Fi does, so the bar below
    // comes from the second change.
    act(() => network.change('ethernet'));
    act(() => network.change('wifi'));
    // The bar appears only after the asynchronous probe, hence `findByText`. The button is then
    // looked up inside that alert, not in the whole page.
    const bar = (await screen.findByText(connectionRestoredText)).closest('[role="alert"]')!;
    await userEvent.click(within(bar as HTMLElement).getByRole('button', { name: refreshLabel }));
    // The load, the failed refresh and the refresh started by the button make three.
    await waitFor(() => expect(fetches).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText(connectionRestoredText)).toBeNull());
    expect(screen.getByRole('list', { name: 'Pictures' })).toBeVisible();
  });

  it('jumps to the top when a refresh starts', async () => {
    const { cubit, scrollRef } = renderBody([pictures]);
    await act(() => cubit.loadPictures());
    scrollRef.current!.scrollTop = 120;
    // Shows that the offset really took, so the 0 read later is the work of the refresh.
    expect(scrollRef.current!.scrollTop).toBe(120);
    await act(() => cubit.refreshPictures());
    expect(scrollRef.current!.scrollTop).toBe(0);
  });

  it('shows the network error with its two-line message and "Try again"', async () => {
    const { cubit } = renderBody([new NetworkError('x')]);
    await act(() => cubit.loadPictures());
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Network error');
    expect(alert).toHaveTextContent('Failed to download pictures. Is the device online?');
    expect(within(alert).getByRole('button', { name: 'Try again' })).toBeVisible();
  });
});
