import { MemoryFiles } from './memoryFiles';

export const fakeTemporaryDirectory = '/tmp/fake';

/** An in-memory temporary directory; each write answers a new "fake-file:" URI. */
export class FakeFiles extends MemoryFiles {
  private written = 0;

  constructor() {
    super(fakeTemporaryDirectory, {
      create: (_bytes, name) => `fake-file:${++this.written}/${encodeURIComponent(name)}`,
      release: () => {},
    });
  }
}
