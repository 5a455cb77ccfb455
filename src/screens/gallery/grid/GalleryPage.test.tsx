/*
 * Renders the gallery through a shared test harness and checks what a user would see: tiles,
 * spinners, the empty message, and the reaction to resizing and pulling. Each test builds its own
 * gallery from a picture list and first waits for the list, image or alert, because the pictures
 * arrive asynchronously. Queries then stay inside the page's region. Spinners are asserted
 * synchronously right after the event that causes them, since a later await could let the work
 * finish and remove them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { galleryWith, renderGallery, testPicture } from '../testing/renderGallery';
import { noPicturesMessage, noPicturesTitle } from './GalleryCubit';

const three = [testPicture(1), testPicture(2), testPicture(3)];

/**
 * Looks the region up afresh on each call, so a test holds no stale element after a rerender;
 * getByRole throws when there is not exactly one match.
 */
function gallery() {
  return screen.getByRole('region', { name: 'Gallery page' });
}

describe('GalleryPage', () => {
  it('shows the configured pictures as tiles of a grid, each with its index as hero tag', async () => {
    renderGallery(galleryWith(three));
    const list = await within(gallery()).findByRole('list', { name: 'Pictures' });
    const tiles = within(list).getAllByRole('button');
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Picture 1',
      'Picture 2',
      'Picture 3',
    ]);
    expect(list).toHaveStyle({ gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '4px' });
    // The tag is the index as decimal text, counted from 0, while the titles count from 1:
    // "Picture 1" carries tag "0".
    expect(
      tiles.map((tile) => tile.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag')),
    ).toEqual(['0', '1', '2']);
  });

  it('shows a spinner while a tile loads and the error glyph when it fails', async () => {
    renderGallery(galleryWith([testPicture(1)]));
    const image = await within(gallery()).findByRole('img', { name: 'Picture 1' });
    expect(within(gallery()).getByRole('progressbar', { name: 'Loading Picture 1' })).toBeVisible();
    // The error event is fired by hand to move the tile from loading to failed. One state drives
    // both views, so the glyph appears and the spinner goes in the same render.
    fireEvent.error(image);
    expect(within(gallery()).getByLabelText('Picture 1 could not be shown')).toBeVisible();
    expect(within(gallery()).queryByRole('progressbar', { name: 'Loading Picture 1' })).toBeNull();
  });

  it('shows "No pictures found" for an empty gallery, and again after "Try again"', async () => {
    renderGallery(galleryWith([]));
    const alert = await within(gallery()).findByRole('alert');
    expect(alert).toHaveTextContent(noPicturesTitle);
    expect(alert).toHaveTextContent(noPicturesMessage);
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await within(gallery()).findByRole('alert')).toHaveTextContent(noPicturesTitle);
  });

  it('shows the spinner, then the grid again, when the screen changes size', async () => {
    renderGallery(galleryWith(three));
    await within(gallery()).findByRole('list', { name: 'Pictures' });
    // The resize is a plain window event, so act is needed to flush the resulting state updates
    // and effects before the spinner is looked for on the next line.
    act(() => {
      window.innerWidth = 800;
      window.dispatchEvent(new Event('resize'));
    });
    expect(within(gallery()).getByRole('progressbar', { name: 'Loading pictures' })).toBeVisible();
    await within(gallery()).findByRole('list', { name: 'Pictures' });
  });

  it('refreshes when pulled down from the top, with a spinner until the refresh is done', async () => {
    renderGallery(galleryWith(three));
    await within(gallery()).findByRole('list', { name: 'Pictures' });
    const scroller = within(gallery()).getByTestId('gallery-scroll');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // Half the finger's travel counts as pull: (220 - 100) / 2 = 60, which is past the
    // displacement of 40, so letting go starts a refresh.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(within(gallery()).getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    // The spinner goes only once the refresh promise has settled, so its absence has to be waited
    // for.
    await waitFor(() =>
      expect(within(gallery()).queryByRole('progressbar', { name: 'Refreshing' })).toBeNull(),
    );
    expect(within(gallery()).getByRole('list', { name: 'Pictures' })).toBeVisible();
  });

  it('does not refresh on a short pull', async () => {
    renderGallery(galleryWith(three));
    await within(gallery()).findByRole('list', { name: 'Pictures' });
    const scroller = within(gallery()).getByTestId('gallery-scroll');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // Here the pull is (150 - 100) / 2 = 25, short of 40, so letting go resets it to 0 and the
    // spinner disappears at once.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(within(gallery()).queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });
});
