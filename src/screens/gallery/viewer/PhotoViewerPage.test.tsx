/*
 * Checks that the viewer opens on the tapped tile, replaces a broken picture with an error glyph
 * and follows swipes. openTile renders a gallery of three and waits for the title, currentSlide
 * finds the selected page, and swipe plays a mouse drag. The pager layout has to be installed
 * first, as jsdom gives the slides no widths.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { galleryWith, renderGallery, testPicture } from '../testing/renderGallery';
import { installPagerLayout } from '../testing/pagerLayout';
// Loaded up front, so that the first tap does not wait for the viewer's code to compile.
import './PhotoViewerPage';

const three = [testPicture(1), testPicture(2), testPicture(3)];

async function openTile(title: string) {
  const shell = renderGallery(galleryWith(three));
  const list = await screen.findByRole('list', { name: 'Pictures' });
  await userEvent.click(within(list).getByRole('button', { name: title }));
  // The viewer's code loads on this first tap.
  await screen.findByRole('heading', { name: title, level: 1 });
  return shell;
}

/**
 * Undefined when no slide is marked as selected.
 */
function currentSlide() {
  return screen
    .getAllByRole('group')
    .find((slide) => slide.getAttribute('aria-current') === 'true');
}

/**
 * A negative dx drags to the left, towards the next page: −250 moves the pointer from 300 over 175
 * to 50. The moves and the release go to the document, where Embla follows a mouse drag once it
 * has begun on the pager.
 */
function swipe(pager: HTMLElement, dx: number) {
  fireEvent.mouseDown(pager, { clientX: 300, clientY: 300, button: 0 });
  fireEvent.mouseMove(document, { clientX: 300 + dx / 2, clientY: 300 });
  fireEvent.mouseMove(document, { clientX: 300 + dx, clientY: 300 });
  fireEvent.mouseUp(document, { clientX: 300 + dx, clientY: 300 });
}

describe('PhotoViewerPage', { timeout: 20_000 }, () => {
  let uninstall: () => void;
  beforeEach(() => (uninstall = installPagerLayout()));
  afterEach(() => uninstall());

  it('opens tile 3 on page 3, the same hero tag on both', async () => {
    const { routeNames } = await openTile('Picture 3');
    expect(routeNames()).toEqual(expect.arrayContaining(['page']));
    const slide = currentSlide()!;
    expect(slide).toHaveAccessibleName('Picture 3');
    // Hero tags count from zero, so the third tile carries '2'.
    expect(within(slide).getByRole('img')).toHaveAttribute('data-hero-tag', '2');
  });

  it('shows the error glyph in place of a picture that fails to load', async () => {
    await openTile('Picture 2');
    const slide = currentSlide()!;
    // jsdom loads no picture and so reports no failure; the event is fired by hand.
    fireEvent.error(within(slide).getByRole('img', { name: 'Picture 2' }));
    expect(within(slide).getByLabelText('Picture 2 could not be shown')).toBeVisible();
    expect(within(slide).queryByRole('img', { name: 'Picture 2' })).toBeNull();
  });

  it('shows each page its own picture while swiping through them', async () => {
    await openTile('Picture 1');
    const slides = screen.getAllByRole('group');
    // All slides are mounted at once, so their sources can be compared before any swipe.
    expect(slides.map((slide) => within(slide).getByRole('img').getAttribute('src'))).toEqual(
      three.map((picture) => `/${picture.image}`),
    );
    const pager = screen.getByTestId('viewer-pager');
    // A swipe before the pager listens would be lost.
    await waitFor(() => expect(pager).toHaveAttribute('aria-busy', 'false'));
    for (const title of ['Picture 2', 'Picture 3']) {
      swipe(pager, -250);
      expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeVisible();
      expect(currentSlide()).toHaveAccessibleName(title);
    }
    swipe(pager, 250);
    expect(await screen.findByRole('heading', { name: 'Picture 2', level: 1 })).toBeVisible();
  });
});
