import { FilePathError } from './port';

/**
 * The file name of `path` when it names a file directly inside `directory`; rejects nested
 * paths, "." and "..", so that no path can reach outside the directory.
 */
export function fileNameIn(directory: string, path: string): string {
  const prefix = directory.endsWith('/') ? directory : `${directory}/`;
  if (!path.startsWith(prefix)) throw new FilePathError(path);
  const name = path.slice(prefix.length);
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new FilePathError(path);
  }
  return name;
}
