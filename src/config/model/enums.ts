/** Whether a page offers the search over activity keywords. */
export class SearchType {
  static readonly none = new SearchType('none');
  static readonly activityTags = new SearchType('activityTags');
  static readonly values: readonly SearchType[] = [SearchType.none, SearchType.activityTags];

  private constructor(readonly name: 'none' | 'activityTags') {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}

/** How a gallery tile shows its picture. */
export class GridTileStyle {
  static readonly imageOnly = new GridTileStyle('imageOnly');
  static readonly values: readonly GridTileStyle[] = [GridTileStyle.imageOnly];

  private constructor(readonly name: 'imageOnly') {}

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}
