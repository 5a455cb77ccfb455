import { describeValue } from '../../toolkit/equality';

/** The result of a content fetch: the loaded items and an optional source-specific record. */
export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.data, this.meta];
  }

  toString(): string {
    return `ContentSourceResponse{data: ${describeValue(this.data)}, meta: ${describeValue(this.meta)}}`;
  }
}
