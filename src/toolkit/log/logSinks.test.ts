/*
 * Checks that the debug-print hook, the developer log and the plain console output do not leak
 * into one another. Each test makes its own sinks, since hook, entries and listeners live in the
 * instance, and replaces the console method involved with a silent spy.
 */
import { consoleLog, LogSinks } from './logSinks';

describe('log sinks', () => {
  it('sends debug prints to the replaceable hook only', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const logs = new LogSinks();
    const printed: string[] = [];
    logs.setDebugPrintHook((message) => printed.push(message));
    logs.debugPrint('Ping url -> https://events.example.com/v3/ping/');
    expect(printed).toEqual(['Ping url -> https://events.example.com/v3/ping/']);
    expect(logs.developerLogEntries()).toEqual([]);
    // The hook replaces the default one, which writes to console.debug, so nothing may arrive
    // there.
    expect(debug).not.toHaveBeenCalled();
  });

  it('keeps developer lines apart from the debug-print hook, even when it is silenced', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const logs = new LogSinks();
    logs.setDebugPrintHook(() => {});
    const heard = vi.fn();
    const stop = logs.onDeveloperLog(heard);
    const error = new Error('offline');
    logs.developerLog('Firebase init(analytics) failed', { error });
    // Entries are stored whether or not anyone listens, so the line logged after this is kept but
    // not heard.
    stop();
    logs.developerLog('after');
    expect(logs.developerLogEntries().map((e) => e.message)).toEqual([
      'Firebase init(analytics) failed',
      'after',
    ]);
    // The same error object is kept, not a text made from it.
    expect(logs.developerLogEntries()[0].error).toBe(error);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('keeps the lines of two apps apart', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const first = new LogSinks();
    const second = new LogSinks();
    const printed: string[] = [];
    first.setDebugPrintHook((message) => printed.push(message));
    // The second instance still has its default hook, which prints to the silenced console and not
    // to the first one's array.
    second.debugPrint('second app');
    first.developerLog('first app');
    expect(printed).toEqual([]);
    expect(second.developerLogEntries()).toEqual([]);
  });

  it('writes plain console output without touching the other sinks', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const logs = new LogSinks();
    const printed: string[] = [];
    logs.setDebugPrintHook((message) => printed.push(message));
    consoleLog('plain', 1);
    expect(log).toHaveBeenCalledWith('plain', 1);
    expect(printed).toEqual([]);
    expect(logs.developerLogEntries()).toEqual([]);
  });
});
