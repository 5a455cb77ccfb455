/*
 * Describes a radio page for the configuration: the base class takes the shared fields, and this
 * class adds a playlist and four flags. Both are listed in `props`, while `debugFields` adds only
 * the playlist to the inherited fields.
 */
import { ActivityDefinition, type ActivityDefinitionInit } from './activityDefinition';
import type { PlaylistContentSource } from './contentSource';
import type { FourFlags } from './webViewActivityDefinition';

export interface RadioActivityDefinitionInit extends ActivityDefinitionInit {
  readonly playlist: PlaylistContentSource;
  readonly flags?: FourFlags;
}

/** A screen playing the streams of a playlist. */
export class RadioActivityDefinition extends ActivityDefinition {
  readonly kind = 'radio';
  readonly playlist: PlaylistContentSource;
  readonly flags: FourFlags;

  constructor(init: RadioActivityDefinitionInit) {
    super(init);
    this.playlist = init.playlist;
    // The default applies to the four flags as a whole; a caller that wants to change one must
    // pass all four.
    this.flags = init.flags ?? [true, false, true, false];
  }

  get pageTitle(): string {
    return 'Radio page';
  }

  get typeId(): string {
    return 'radio_activity';
  }

  get props(): readonly unknown[] {
    const g = this.generated;
    // Here the common fields come before the class's own values, and the flags take four separate
    // places.
    return [
      g.option21,
      g.flag23,
      g.text24,
      ...this.commonProps(),
      this.playlist,
      ...this.flags,
      g.flag25,
    ];
  }

  protected get typeName(): string {
    return 'RadioActivityDefinition';
  }

  protected debugFields(): Record<string, unknown> {
    return { ...super.debugFields(), playlist: this.playlist };
  }
}
