import { describeRecord } from '../../toolkit/equality';

/** A title and a text that the radio page shows for an error. Compares by value. */
export class PlayerMessage {
  static readonly empty = new PlayerMessage('', '');

  constructor(
    readonly title: string,
    readonly text: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.title, this.text];
  }

  toString(): string {
    return describeRecord('PlayerMessage', { title: this.title, text: this.text });
  }
}
