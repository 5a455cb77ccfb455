import type { ScreenOrientationPort } from './port';

export type OrientationRequest = 'lockPortrait' | 'allowAll';

/** Records orientation requests in order. */
export class FakeScreenOrientation implements ScreenOrientationPort {
  readonly requests: OrientationRequest[] = [];

  /** The last request, or `undefined` before any. */
  get current(): OrientationRequest | undefined {
    return this.requests.at(-1);
  }

  lockPortrait(): void {
    this.requests.push('lockPortrait');
  }

  allowAll(): void {
    this.requests.push('allowAll');
  }
}
