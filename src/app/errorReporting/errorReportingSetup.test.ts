/*
 * Checks the pure functions that prepare error reporting: the start options, the hook that tags
 * events, and the scope set-up. The first two are compared by value or identity, and the scope
 * function is run against a fake reporter that records its calls in order.
 */
import { FakeErrorReporting } from '../../platform/errorReporting/fake';
import {
  addActivityTag,
  configureErrorReportingOptions,
  configureErrorReportingScope,
  type ErrorReportingConfig,
} from './errorReportingSetup';

const config: ErrorReportingConfig = {
  appId: 'com.newkivelto.dev50218.app396104',
  versionName: '2.8',
  versionCode: 2031,
  builderVersion: '2.51.0',
  errorReporting: { accountId: '12345', dsn: 'https://abc@errors.example.com/1234567' },
};

describe('error reporting set-up', () => {
  it('starts with the DSN, the release text, the activity tag hook and a sample rate of 0.1', () => {
    const options = configureErrorReportingOptions(config);
    expect(options).toEqual({
      dsn: config.errorReporting.dsn,
      release: 'com.newkivelto.dev50218.app396104+2.8+2031@2.51.0',
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
  });

  it('a text hint tags an event without tags with the activity', () => {
    const event = { message: 'x' };
    const sent = addActivityTag(event, 'Radio page');
    expect(sent).toEqual({ message: 'x', tags: { activity: 'Radio page' } });
    // An event without tags is copied, so the caller's object must stay untouched.
    expect(event).toEqual({ message: 'x' });
  });

  it('a text hint joins the tags an event has, replacing an earlier activity', () => {
    const event = { tags: { release: 'r', activity: 'old' } };
    // With tags present the same object comes back, changed in place; `toBe` checks identity, not
    // just equal content.
    expect(addActivityTag(event, 'Radio page')).toBe(event);
    expect(event.tags).toEqual({ release: 'r', activity: 'Radio page' });
  });

  // Anything but a string skips tagging, so both a map hint and no hint at all return the event
  // itself.
  it.each([[{ exception: 'Error when navigating to radio_activity' }], [undefined]])(
    'hint %j leaves the event unchanged',
    (hint) => {
      const event = { tags: { a: 'b' } };
      expect(addActivityTag(event, hint)).toBe(event);
      expect(event.tags).toEqual({ a: 'b' });
    },
  );

  it('sets the account as user, then the four extras', async () => {
    const reporter = new FakeErrorReporting();
    await reporter.configureScope(configureErrorReportingScope(config));
    // The list fixes the order of the calls too. The numeric versionCode 2031 arrives as the text
    // '2031'.
    expect(reporter.calls).toEqual([
      { method: 'setUser', user: { id: '12345' } },
      {
        method: 'setExtras',
        extras: {
          builderVersion: '2.51.0',
          appId: 'com.newkivelto.dev50218.app396104',
          appVersion: '2.8',
          versionCode: '2031',
        },
      },
    ]);
  });
});
