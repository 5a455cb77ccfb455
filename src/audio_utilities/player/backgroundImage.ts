import type { AssetsPort } from '../../platform/assets/port';
import type { FilesPort } from '../../platform/files/port';
import { musicIconAsset } from './musicIconAsset';
import type { PlayerAudioHandler } from './playerAudioHandler';

/**
 * Copies the app's music picture to "music.png" in the temporary directory and answers the URI
 * the media notification loads it from. On the web there is no file path a notification could
 * load, so this is the URI the files port answers (an object URL there, a file URI natively).
 */
export async function writeBackgroundImage(assets: AssetsPort, files: FilesPort): Promise<string> {
  const bytes = await assets.loadBytes(musicIconAsset);
  const directory = await files.temporaryDirectory();
  return files.writeFile(`${directory}/music.png`, bytes);
}

/** Writes the picture and hands its URI to the handler held then, for the media notification. */
export async function sendBackgroundImage(
  handler: () => PlayerAudioHandler | null,
  assets: AssetsPort,
  files: FilesPort,
): Promise<void> {
  const uri = await writeBackgroundImage(assets, files);
  await handler()?.handlerCustomAction('loadBackgroundImage', { path: uri });
}
