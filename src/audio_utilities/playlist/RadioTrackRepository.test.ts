import { PlaylistContentSource } from '../../config/model/contentSource';
import { FakeAssets } from '../../platform/assets/fake';
import { MediaItem } from '../../platform/audioService/mediaItem';
import { PlsEntry } from './plsParser';
import { RadioTrackRepository, trackFromEntry } from './RadioTrackRepository';

const asset = 'downloaded_assets/radio/file_1.pls';

describe('trackFromEntry', () => {
  it.each([
    ['a title as written', 'http://a.example/live', ' Live ', 'http://a.example/live', ' Live '],
    ['the last URL part', 'http://a.example/live', '', 'http://a.example/live', 'live'],
    ['a trimmed URL', '  http://a.example/x  ', '', 'http://a.example/x', 'x'],
    ['"Untitled" after a final slash', 'http://a.example/', '', 'http://a.example/', 'Untitled'],
    ['the whole URL without a slash', 'stream', '', 'stream', 'stream'],
    ['"Track error" for no URL', '   ', '', '', 'Track error'],
  ])('takes %s', (_name, file, title, id, shownTitle) => {
    const item = trackFromEntry(new PlsEntry(file, title, null));
    expect(item).toEqual(new MediaItem({ id, title: shownTitle, album: '', playable: true }));
    expect(item.secondLine).toBeNull();
    expect(item.streamTitle).toBeNull();
    expect(item.duration).toBeNull();
  });
});

describe('RadioTrackRepository', () => {
  it('makes one item per entry from the playlist asset, reading it on every fetch', async () => {
    const assets = new FakeAssets({
      [asset]: 'File1=http://a.example/live\nTitle1=Live\nNumberOfEntries=1\nVersion=2\n',
    });
    const repository = new RadioTrackRepository(new PlaylistContentSource(asset), assets);
    const first = await repository.fetchTracks();
    await repository.fetchTracks();
    expect(first.data.map((item) => [item.id, item.title])).toEqual([
      ['http://a.example/live', 'Live'],
    ]);
    expect(first.meta).toBeNull();
    expect(assets.loads).toEqual([asset, asset]);
  });
});
