/**
 * Three log sinks, kept apart:
 * - `debugPrint`: the replaceable debug-print hook; start-up silences it.
 * - `developerLog`: diagnostic lines kept in memory (and mirrored to the console's debug level).
 * - `consoleLog`, `consoleError`: plain console output.
 */
export type DebugPrintHook = (message: string) => void;

let debugPrintHook: DebugPrintHook = (message) => console.debug(message);

export function debugPrint(message: string): void {
  debugPrintHook(message);
}

export function setDebugPrintHook(hook: DebugPrintHook): void {
  debugPrintHook = hook;
}

export interface DeveloperLogEntry {
  readonly message: string;
  readonly name: string;
  readonly error?: unknown;
  readonly time: number;
}

const developerEntries: DeveloperLogEntry[] = [];
const developerListeners = new Set<(entry: DeveloperLogEntry) => void>();
const developerLogLimit = 500;

export function developerLog(
  message: string,
  options: { name?: string; error?: unknown } = {},
): void {
  const entry: DeveloperLogEntry = {
    message,
    name: options.name ?? '',
    error: options.error,
    time: Date.now(),
  };
  developerEntries.push(entry);
  if (developerEntries.length > developerLogLimit) developerEntries.shift();
  console.debug(
    `[dev${entry.name ? `:${entry.name}` : ''}] ${message}`,
    ...(options.error === undefined ? [] : [options.error]),
  );
  for (const listener of developerListeners) listener(entry);
}

export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return developerEntries;
}

export function onDeveloperLog(listener: (entry: DeveloperLogEntry) => void): () => void {
  developerListeners.add(listener);
  return () => developerListeners.delete(listener);
}

export function clearDeveloperLog(): void {
  developerEntries.length = 0;
}

export function consoleLog(...parts: unknown[]): void {
  console.log(...parts);
}

export function consoleError(...parts: unknown[]): void {
  console.error(...parts);
}
