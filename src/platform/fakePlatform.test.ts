/*
 * Checks that the fake platform gives a test the very objects it needs to inspect: the players it
 * made, and the services passed in as overrides.
 */
import { FakeKeyValue } from './keyValue/fake';
import { createFakePlatform } from './fakePlatform';

describe('createFakePlatform', () => {
  it('records every audio player it makes', () => {
    const platform = createFakePlatform();
    const first = platform.createAudioPlayer();
    const second = platform.createAudioPlayer();
    expect(platform.audioPlayers).toEqual([first, second]);
    // toEqual compares by content, so this line is what shows that each call makes its own player.
    expect(first).not.toBe(second);
  });

  it('uses the services handed in and fresh fakes for the rest', async () => {
    const keyValue = new FakeKeyValue({ launchNoticeShown: true });
    const platform = createFakePlatform({ keyValue });
    expect(platform.keyValue).toBe(keyValue);
    await expect(platform.keyValue.getBool('launchNoticeShown')).resolves.toBe(true);
    expect(createFakePlatform().keyValue).not.toBe(createFakePlatform().keyValue);
  });
});
