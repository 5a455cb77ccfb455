import musicIconUrl from '../assets/music-icon.png?no-inline';

/** The app's bundled music picture, as a key of the asset bundle (a path below the base URL). */
export const musicIconAsset = assetKeyOf(musicIconUrl);

function assetKeyOf(url: string): string {
  const base = import.meta.env.BASE_URL;
  return url.startsWith(base) ? url.slice(base.length) : url.replace(/^\/+/, '');
}
