import musicIconUrl from '../assets/music-icon.png?no-inline';

/** The app's bundled music picture, as a key of the asset bundle (a path below the base URL). */
export const musicIconAsset = assetKeyOf(musicIconUrl);

function assetKeyOf(url: string): string {
  const base = import.meta.env.BASE_URL;
  // The development server names the file with the import's query, which is no part of its path.
  const path = url.replace(/\?.*$/, '');
  return path.startsWith(base) ? path.slice(base.length) : path.replace(/^\/+/, '');
}
