/*
 * Sends stream metadata events through a started radio handler's player and checks which media
 * item the handler then shows. An accepted title replaces the current item, in the queue as well,
 * by a copy; a rejected event leaves the very same object in place.
 */
import { IcyHeaders, IcyInfo, IcyMetadata } from '../../platform/audioPlayer/icyMetadata';
import { itemOf, queueOf, startHandler } from './radioAudioHandler.testing';

describe('RadioAudioHandler stream metadata', () => {
  const headers = (name: string, metadataInterval = 16000) =>
    new IcyHeaders({ name, metadataInterval });
  const event = (title: string | null, h: IcyHeaders | null) =>
    new IcyMetadata(new IcyInfo(title), h);

  it('copies the now-playing title into the current item', async () => {
    const { handler, player, items } = await startHandler({ startIndex: 1 });
    player.emitIcyMetadata(event('Vesko live - Song 1', headers('A')));
    const item = itemOf(handler);
    expect(item?.streamTitle).toBe('Vesko live - Song 1');
    expect(item?.headline).toBe('Stream 1');
    expect(item?.id).toBe(items[1].id);
    expect(queueOf(handler)[1]).toBe(item);
  });

  it('skips the event whose headers changed, then applies the next with those headers', async () => {
    const { handler, player } = await startHandler();
    player.emitIcyMetadata(event('First', headers('A')));
    // Headers B differ from the remembered A, so this event only stores B and its title is
    // dropped. Third then meets B as the remembered headers and passes.
    player.emitIcyMetadata(event('Second', headers('B')));
    expect(itemOf(handler)?.streamTitle).toBe('First');
    player.emitIcyMetadata(event('Third', headers('B')));
    expect(itemOf(handler)?.streamTitle).toBe('Third');
  });

  it.each([
    ['a blank title', event('   ', headers('A'))],
    ['no title', event(null, headers('A'))],
    ['no metadata interval', event('Song', headers('A', 0))],
    ['no headers', event('Song', null)],
  ])('leaves the item unchanged for %s', async (_case, metadata) => {
    const { handler, player, items } = await startHandler();
    player.emitIcyMetadata(metadata);
    // Compares by identity: a rejected event must not produce even an equal copy.
    expect(itemOf(handler)).toBe(items[0]);
  });
});
