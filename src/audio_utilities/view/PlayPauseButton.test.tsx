/*
 * Checks when the play button asks for a stream: on the press itself for Play, and not on the
 * press for Pause. The tests run the whole radio page and tell the pointer going down from the
 * click by firing them as separate events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRadio } from '../testing/renderRadio';

const chill = 'http://127.0.0.1:8765/vesko-chill.mp3';

/**
 * The Play button appears once the playlist is loaded. The second stream is then chosen, so a
 * request for it proves that the selection was followed.
 */
async function radioPage() {
  const page = renderRadio();
  await screen.findByRole('button', { name: 'Play' });
  await act(async () => fireEvent.click(await screen.findByText('Vesko chill')));
  return page;
}

describe('PlayPauseButton', () => {
  it("sends the chosen stream's request as the finger goes down on Play, ahead of the start", async () => {
    const { platform } = await radioPage();
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Play' }));
    expect(platform.streamRequestsSent).toEqual([chill]);
    expect(platform.audioService.startCount).toBe(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    await waitFor(() => expect(platform.audioService.startCount).toBe(1));
    // The click sends a request of its own after the early one, hence the same address twice.
    expect(platform.streamRequestsSent).toEqual([chill, chill]);
  });

  it('sends nothing as the finger goes down on Pause', async () => {
    const { platform } = await radioPage();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    const pause = await screen.findByRole('button', { name: 'Pause' });
    // Starting playback has already sent requests, so the test compares with this count and not
    // with zero.
    const before = platform.streamRequestsSent.length;
    fireEvent.pointerDown(pause);
    expect(platform.streamRequestsSent).toHaveLength(before);
  });
});
