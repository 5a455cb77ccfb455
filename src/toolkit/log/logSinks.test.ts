import {
  clearDeveloperLog,
  consoleLog,
  debugPrint,
  developerLog,
  developerLogEntries,
  onDeveloperLog,
  setDebugPrintHook,
} from './logSinks';

afterEach(() => {
  setDebugPrintHook((message) => console.debug(message));
  clearDeveloperLog();
});

describe('log sinks', () => {
  it('sends debug prints to the replaceable hook only', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const printed: string[] = [];
    setDebugPrintHook((message) => printed.push(message));
    debugPrint('Ping url -> https://events.example.com/v3/ping/');
    expect(printed).toEqual(['Ping url -> https://events.example.com/v3/ping/']);
    expect(developerLogEntries()).toEqual([]);
    expect(debug).not.toHaveBeenCalled();
  });

  it('keeps developer lines apart from the debug-print hook, even when it is silenced', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    setDebugPrintHook(() => {});
    const heard = vi.fn();
    const stop = onDeveloperLog(heard);
    const error = new Error('offline');
    developerLog('Firebase init(analytics) failed', { error });
    stop();
    developerLog('after');
    expect(developerLogEntries().map((e) => e.message)).toEqual([
      'Firebase init(analytics) failed',
      'after',
    ]);
    expect(developerLogEntries()[0].error).toBe(error);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('writes plain console output without touching the other sinks', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const printed: string[] = [];
    setDebugPrintHook((message) => printed.push(message));
    consoleLog('plain', 1);
    expect(log).toHaveBeenCalledWith('plain', 1);
    expect(printed).toEqual([]);
    expect(developerLogEntries()).toEqual([]);
  });
});
