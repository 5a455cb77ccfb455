/** Test stand-ins for the browser's media source, its buffers and a stream server's answer. */
import type { IcecastStreamListener } from './icecastStream';
import { MediaSourceStream, type MediaSourceStreamDeps } from './mediaSourceStream';
import { StreamStartsAhead } from './streamStartAhead';
import { StreamRequestsAhead } from './streamRequestAhead';
import { StreamWays } from './streamWays';
import { FakeAudioElement } from './web.testing';

/** A source buffer that takes each append a moment later, as the browser's does. */
export class FakeSourceBuffer extends EventTarget {
  mode = 'segments';
  updating = false;
  readonly appended: Uint8Array[] = [];
  readonly removed: [number, number][] = [];
  /** Seconds of audio per appended byte, for the buffered range. */
  secondsPerByte = 0.001;
  start = 0;

  constructor(readonly type: string) {
    super();
  }

  get buffered() {
    const end = this.appended.reduce((sum, data) => sum + data.byteLength, 0) * this.secondsPerByte;
    const ranges = end > this.start ? [[this.start, end]] : [];
    return { length: ranges.length, start: () => this.start, end: () => end };
  }

  appendBuffer(data: Uint8Array) {
    if (this.updating) throw new Error('InvalidStateError');
    this.updating = true;
    this.appended.push(new Uint8Array(data));
    this.finishSoon();
  }

  remove(from: number, to: number) {
    this.updating = true;
    this.removed.push([from, to]);
    this.start = to;
    this.finishSoon();
  }

  private finishSoon() {
    setTimeout(() => {
      this.updating = false;
      this.dispatchEvent(new Event('updateend'));
    }, 0);
  }
}

export class FakeMediaSource extends EventTarget {
  readonly sourceBuffers: FakeSourceBuffer[] = [];

  addSourceBuffer(type: string) {
    const buffer = new FakeSourceBuffer(type);
    this.sourceBuffers.push(buffer);
    return buffer;
  }

  open() {
    this.dispatchEvent(new Event('sourceopen'));
  }
}

/** The bytes of a stream that sends `audio` parts with an ICY title block after each part. */
export function icyStream(parts: { audio: number[]; title?: string }[]): Uint8Array {
  const bytes: number[] = [];
  for (const { audio, title } of parts) {
    bytes.push(...audio);
    if (title === undefined) continue;
    const text = new TextEncoder().encode(`StreamTitle='${title}';`);
    const units = Math.ceil(text.length / 16);
    const block = new Uint8Array(1 + units * 16);
    block[0] = units;
    block.set(text, 1);
    bytes.push(...block);
  }
  return new Uint8Array(bytes);
}

/**
 * A stream server's answer; the body stays open until `end` when `open` is set. A `metaInt` of
 * 0 sends no interval header (a server without titles, or one that hides the header).
 */
export function streamAnswer(
  body: Uint8Array,
  { status = 200, type = 'audio/mpeg', metaInt = 8, open = false } = {},
) {
  let end = () => {};
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(body);
      if (!open) controller.close();
      else end = () => controller.close();
    },
  });
  const response = new Response(status === 200 ? stream : null, {
    status,
    headers: { 'Content-Type': type, ...(metaInt ? { 'Icy-MetaInt': String(metaInt) } : {}) },
  });
  return { response, end: () => end() };
}

/** `response` whose body fails once `signal` aborts, as a real request's does. */
function abortable(response: Response, signal?: AbortSignal | null): Response {
  const source = response.body?.getReader();
  if (!source || !signal) return response;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      const fail = () => controller.error(new DOMException('aborted', 'AbortError'));
      if (signal.aborted) fail();
      else signal.addEventListener('abort', fail);
    },
    async pull(controller) {
      const { value, done } = await source.read();
      if (signal.aborted) return;
      if (done) controller.close();
      else controller.enqueue(value);
    },
  });
  return new Response(body, { status: response.status, headers: response.headers });
}

/** Browser stand-ins; every request gets `answer`, and media sources open at once. */
export function fakeDeps(
  answer: () => Response,
  supported: (type: string) => boolean = () => true,
) {
  const requests: { uri: string; init: RequestInit }[] = [];
  const mediaSources: FakeMediaSource[] = [];
  const deps: MediaSourceStreamDeps = {
    fetch: async (uri, init) => {
      requests.push({ uri, init });
      if (init.signal?.aborted) throw new DOMException('aborted', 'AbortError');
      return abortable(await answer(), init.signal);
    },
    createMediaSource: () => {
      const source = new FakeMediaSource();
      mediaSources.push(source);
      setTimeout(() => source.open(), 0);
      return source as unknown as MediaSource;
    },
    isTypeSupported: supported,
    createObjectURL: () => `blob:http://app.test/ms-${mediaSources.length}`,
    revokeObjectURL: () => {},
  };
  return { deps, requests, mediaSources };
}

/**
 * A stream of `uri` on a fake element, with what it tells; ways learnt and requests sent ahead
 * in a run of its own.
 */
export function openTestStream(uri: string, deps: MediaSourceStreamDeps, ways = new StreamWays()) {
  const requestsAhead = new StreamRequestsAhead(ways, deps.fetch);
  const audio = new FakeAudioElement();
  const titles: (string | null)[] = [];
  const told = { stops: 0, blocked: 0 };
  const listener: IcecastStreamListener = {
    onMetadata: (metadata) => titles.push(metadata.info?.title ?? null),
    onBlocked: () => (told.blocked += 1),
    onStop: () => (told.stops += 1),
  };
  const element = audio as unknown as HTMLAudioElement;
  const memory = { ways, requestsAhead, startsAhead: new StreamStartsAhead() };
  const stream = new MediaSourceStream(uri, element, listener, memory, deps);
  return { audio, stream, titles, told, ways, requestsAhead };
}
