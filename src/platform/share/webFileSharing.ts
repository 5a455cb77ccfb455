import type { FileSharing } from './port';

/** The parts of the Web Share API the adapter uses. */
export interface WebShareApi {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

/**
 * Whether this browser can share a picture file: no Web Share API (most desktop browsers) or a
 * refusal of a picture means no; a browser that shares but cannot be asked first tells only
 * when a share is tried.
 */
export function webFileSharing(api: WebShareApi = navigator): FileSharing {
  if (api.share === undefined) return 'unavailable';
  if (api.canShare === undefined) return 'unknown';
  const probe = new File([], 'picture.png', { type: 'image/png' });
  return api.canShare({ files: [probe] }) ? 'available' : 'unavailable';
}
