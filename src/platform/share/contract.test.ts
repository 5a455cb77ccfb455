/*
 * Holds the fake, web, Capacitor and lazily loaded share adapters to one contract: a file written
 * to the temporary directory reaches the share sheet under its own name. A harness pairs an
 * adapter with the file store it reads and reduces what reached its sheet to file names, so that
 * one expectation fits paths, File objects and URIs. The later suites cover what differs: how the
 * web adapter judges the browser and sorts failures, and which paths the Capacitor one refuses.
 */
import { FakeFiles } from '../files/fake';
import { FilePathError } from '../files/port';
import { createCapacitorShare } from './capacitor';
import { FakeShare } from './fake';
import { lazyShare } from './lazy';
import { lastPathSegment, ShareUnavailableError, type FileSharing, type SharePort } from './port';
import { webFileSharing } from './webFileSharing';
import { createWebShare, mediaTypeOf, type WebShareApi } from './web';

/**
 * FileReader reports through events, so they are wrapped in a promise; the handlers are set before
 * the read starts.
 */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** An adapter over a temporary directory, with what reached the share sheet. */
interface Harness {
  readonly share: SharePort;
  readonly files: FakeFiles;
  /** The file names of each request that reached the sheet. */
  sharedNames(): string[][];
}

function fake(): Harness {
  const share = new FakeShare();
  return {
    share,
    files: new FakeFiles(),
    sharedNames: () => share.requests.map((paths) => paths.map(lastPathSegment)),
  };
}

function web(): Harness {
  const files = new FakeFiles();
  const shared: File[][] = [];
  const api: WebShareApi = {
    // Refuses a missing or empty list, so a question asked without a file in it gets no for an
    // answer.
    canShare: (data) => (data.files ?? []).length > 0,
    share: async (data) => void shared.push(data.files ?? []),
  };
  return {
    share: createWebShare(files, api),
    files,
    sharedNames: () => shared.map((list) => list.map((file) => file.name)),
  };
}

function capacitor(): Harness {
  const files = new FakeFiles();
  const shared: string[][] = [];
  // The adapter and the harness must share this one `files`, since the adapter takes the directory
  // from it to work out the file name.
  const share = createCapacitorShare(files, {
    share: { share: async (options) => (shared.push(options.files ?? []), {}) },
    filesystem: { getUri: async ({ path }) => ({ uri: `file:///data/cache/${path}` }) },
  });
  return {
    share,
    files,
    sharedNames: () => shared.map((uris) => uris.map(lastPathSegment)),
  };
}

/** The web adapter behind the loader the app starts with. */
function lazyWeb(): Harness {
  // Built once, outside the loader: the adapter the loader hands over then reads the same files
  // and fills the same list that the spread harness exposes.
  const inner = web();
  return {
    ...inner,
    share: lazyShare(
      async () => inner.share,
      () => inner.share.fileSharing,
    ),
  };
}

describe.each<[string, () => Harness]>([
  ['fake', fake],
  ['web', web],
  ['Capacitor', capacitor],
  ['web, loaded on first use', lazyWeb],
])('share: %s', (_name, make) => {
  it('hands a written file to the share sheet under its name', async () => {
    const harness = make();
    const path = `${await harness.files.temporaryDirectory()}/file_1681026732192.png`;
    await harness.files.writeFile(path, new Uint8Array([0x89, 0x50]));
    await harness.share.shareFiles([path]);
    expect(harness.sharedNames()).toEqual([['file_1681026732192.png']]);
  });

  it('tells before any share that it can share files', () => {
    // Read without awaiting anything, so the lazy adapter has to answer before its loader has run.
    expect(make().share.fileSharing).toBe('available');
  });
});

describe('web share', () => {
  it('shares a File with the bytes and media type of the written file', async () => {
    const files = new FakeFiles();
    const path = `${await files.temporaryDirectory()}/picture.png`;
    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    let shared: File | undefined;
    await createWebShare(files, {
      canShare: () => true,
      // The assignment sits in a callback, hence the variable outside it; `void` drops its value,
      // as `share` resolves with nothing.
      share: async (data) => void (shared = data.files?.[0]),
    }).shareFiles([path]);
    expect(shared?.type).toBe('image/png');
    expect(await bytesOf(shared!)).toEqual(new Uint8Array([1, 2, 3]));
  });

  // The file exists in both cases, so the rejection comes from the browser's lack of sharing and
  // not from a failed read.
  it.each<[string, WebShareApi]>([
    ['without the Web Share API', {}],
    ['that cannot share files', { canShare: () => false, share: async () => {} }],
  ])('rejects in a browser %s', async (_name, api) => {
    const files = new FakeFiles();
    const path = `${await files.temporaryDirectory()}/picture.png`;
    await files.writeFile(path, new Uint8Array([1]));
    await expect(createWebShare(files, api).shareFiles([path])).rejects.toBeInstanceOf(
      ShareUnavailableError,
    );
  });

  it.each<[string, WebShareApi, FileSharing]>([
    ['without the Web Share API', {}, 'unavailable'],
    [
      'that refuses a picture file',
      { canShare: () => false, share: async () => {} },
      'unavailable',
    ],
    [
      'that takes a picture file',
      { canShare: (data) => (data.files ?? []).length > 0, share: async () => {} },
      'available',
    ],
    ['that cannot be asked before a share', { share: async () => {} }, 'unknown'],
  ])('tells a browser %s apart before any share', (_name, api, expected) => {
    // The lazy share takes its early answer from `webFileSharing` and the loaded adapter has its
    // own `fileSharing`; the two must agree, or the answer would change once the adapter loads.
    expect(webFileSharing(api)).toBe(expected);
    expect(createWebShare(new FakeFiles(), api).fileSharing).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['a type error', new TypeError('files not supported')],
    ['a refusal', new DOMException('no gesture', 'NotAllowedError')],
  ])(
    'takes %s of the share request for a browser that cannot share files',
    async (_name, failure) => {
      const files = new FakeFiles();
      const path = `${await files.temporaryDirectory()}/picture.png`;
      await files.writeFile(path, new Uint8Array([1]));
      // Without `canShare` the adapter has to try, and learns only from this rejection that files
      // cannot be shared.
      const api: WebShareApi = { share: () => Promise.reject(failure) };
      await expect(createWebShare(files, api).shareFiles([path])).rejects.toBeInstanceOf(
        ShareUnavailableError,
      );
    },
  );

  it('passes on a share sheet the user closed as it is', async () => {
    const files = new FakeFiles();
    const path = `${await files.temporaryDirectory()}/picture.png`;
    await files.writeFile(path, new Uint8Array([1]));
    const closed = new DOMException('closed', 'AbortError');
    const api: WebShareApi = { canShare: () => true, share: () => Promise.reject(closed) };
    // `toBe` asks for the very same error object, so callers can tell a closed sheet by its name,
    // AbortError, from a browser that cannot share.
    await expect(createWebShare(files, api).shareFiles([path])).rejects.toBe(closed);
  });

  // The extension counts in either case, and a name without one gets the general binary type.
  it.each([
    ['picture.PNG', 'image/png'],
    ['photo.jpg', 'image/jpeg'],
    ['notes', 'application/octet-stream'],
  ])('gives %s the media type %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });
});

describe('Capacitor share', () => {
  it('refuses a path outside the temporary directory', async () => {
    const { share } = capacitor();
    // The error comes from working out the file name inside the temporary directory, before a URI
    // is asked for or the sheet is opened.
    await expect(share.shareFiles(['/etc/passwd'])).rejects.toBeInstanceOf(FilePathError);
  });
});
