/**
 * Three log sinks, kept apart:
 * - `debugPrint`: the replaceable debug-print hook; start-up silences it.
 * - `developerLog`: diagnostic lines kept in memory (and mirrored to the console's debug level).
 * - `consoleLog`, `consoleError`: plain console output.
 * The first two hold state, so each app (and each test) makes its own `LogSinks`.
 */
export type DebugPrintHook = (message: string) => void;

/** Where a module writes its diagnostic lines. */
export type DeveloperLogger = (message: string, options?: DeveloperLogOptions) => void;

export interface DeveloperLogOptions {
  readonly name?: string;
  readonly error?: unknown;
}

export interface DeveloperLogEntry {
  readonly message: string;
  readonly name: string;
  readonly error?: unknown;
  readonly time: number;
}

const developerLogLimit = 500;

/** The debug-print hook and the developer log of one app. */
export class LogSinks {
  private debugPrintHook: DebugPrintHook = (message) => console.debug(message);
  private readonly developerEntries: DeveloperLogEntry[] = [];
  private readonly developerListeners = new Set<(entry: DeveloperLogEntry) => void>();

  readonly debugPrint = (message: string): void => {
    this.debugPrintHook(message);
  };

  setDebugPrintHook(hook: DebugPrintHook): void {
    this.debugPrintHook = hook;
  }

  readonly developerLog: DeveloperLogger = (message, options = {}) => {
    const entry: DeveloperLogEntry = {
      message,
      name: options.name ?? '',
      error: options.error,
      time: Date.now(),
    };
    this.developerEntries.push(entry);
    if (this.developerEntries.length > developerLogLimit) this.developerEntries.shift();
    console.debug(
      `[dev${entry.name ? `:${entry.name}` : ''}] ${message}`,
      ...(options.error === undefined ? [] : [options.error]),
    );
    for (const listener of this.developerListeners) listener(entry);
  };

  developerLogEntries(): readonly DeveloperLogEntry[] {
    return this.developerEntries;
  }

  onDeveloperLog(listener: (entry: DeveloperLogEntry) => void): () => void {
    this.developerListeners.add(listener);
    return () => this.developerListeners.delete(listener);
  }
}

export function consoleLog(...parts: unknown[]): void {
  console.log(...parts);
}

export function consoleError(...parts: unknown[]): void {
  console.error(...parts);
}
