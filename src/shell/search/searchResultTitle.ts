const maxTitleLength = 70;
const ellipsis = '...';

/** A result's title: longer than 70 characters, its first 69 and "...". */
export function searchResultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}${ellipsis}` : title;
}
