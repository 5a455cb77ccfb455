/*
 * Checks that a playlist of 15,000 streams is drawn only in part, yet scrolls and reads as a
 * whole. The tests render the full radio page and work on the list element itself, since its
 * scroll position decides which rows exist.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderRadio } from '../testing/renderRadio';

/**
 * Numbers start at 1, so "Stream 1" is the first row and a title's number equals its
 * `aria-posinset`.
 */
function playlistOf(count: number): string {
  const entries = Array.from(
    { length: count },
    (_, i) => `File${i + 1}=http://127.0.0.1:8765/${i + 1}.mp3\nTitle${i + 1}=Stream ${i + 1}\n`,
  );
  return `[playlist]\n${entries.join('')}NumberOfEntries=${count}\nVersion=2\n`;
}

const streamList = () => screen.getByTestId('stream-list').querySelector('ul')!;
/**
 * Role queries skip `aria-hidden` elements by default; `hidden: true` brings in the rows that
 * merely hold room.
 */
const rowsOf = (list: HTMLElement) => within(list).queryAllByRole('listitem', { hidden: true });

describe('StreamList', () => {
  it('draws the rows in view of a long playlist, each telling its place in the whole', async () => {
    renderRadio(playlistOf(15_000));
    await screen.findByTestId('now-playing-title');
    const list = streamList();
    const rows = rowsOf(list).filter((row) => row.getAttribute('aria-hidden') !== 'true');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(60);
    expect(rows[0]).toHaveTextContent('Stream 1');
    expect(rows[0]).toHaveAttribute('aria-posinset', '1');
    expect(rows[0]).toHaveAttribute('aria-setsize', '15000');
    // The rows out of view keep their room, so the list scrolls as far as all of them.
    const room = rowsOf(list).filter((row) => row.getAttribute('aria-hidden') === 'true');
    expect(room).toHaveLength(1);
    // Rows are 48 pixels high: with 20 drawn, the room would be 14,980 * 48 = 719,040 pixels.
    expect(room[0].style.height).toBe(`${(15_000 - rows.length) * 48}px`);
  });

  it('draws the rows that a scroll brings into view, and a tap on one selects it', async () => {
    renderRadio(playlistOf(15_000));
    await screen.findByTestId('now-playing-title');
    const list = streamList();
    act(() => {
      // Skips exactly 5,000 rows, 240,000 pixels, which puts "Stream 5001" at the top. The scroll
      // event is fired by hand to make the list look at its new position.
      list.scrollTop = 5000 * 48;
      fireEvent.scroll(list);
    });
    const row = await within(list).findByText('Stream 5001');
    expect(within(list).queryByText('Stream 1')).toBeNull();
    fireEvent.click(row);
    await waitFor(() =>
      expect(screen.getByTestId('now-playing-title')).toHaveTextContent('Stream 5001'),
    );
  });
});
