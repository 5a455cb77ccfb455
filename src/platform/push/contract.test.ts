/*
 * Runs the fake and the web push client through the same set-up calls and permission answers, then
 * checks what is particular to each. For the web client that is when the browser gets asked and
 * what reaches the log; for the fake it is the delivery of an opened notification.
 */
import { FakePush } from './fake';
import type { PushPort } from './port';
import { createWebPush, type NotificationPermissionSource } from './web';

type Make = (grants: boolean) => PushPort;

/**
 * `permission` is the state before the prompt and `answer` what the prompt gives. The answer is
 * not written back, so `permission` keeps its first value; `asked` counts the prompts.
 */
const notifications = (
  permission: NotificationPermission,
  answer: NotificationPermission = permission,
): NotificationPermissionSource & { asked: number } => {
  const source = {
    permission,
    asked: 0,
    requestPermission: async () => {
      source.asked += 1;
      return answer;
    },
  };
  return source;
};

describe.each<[string, Make]>([
  [
    'fake',
    (grants) => {
      const push = new FakePush();
      push.permissionGranted = grants;
      return push;
    },
  ],
  [
    'web',
    (grants) =>
      createWebPush({
        // The state has to be 'default' here: with any other the client answers from `permission`
        // and never reaches the prompt whose answer this row sets.
        log: () => {},
        notifications: notifications('default', grants ? 'granted' : 'denied'),
      }),
  ],
])('push client: %s', (_name, make) => {
  it('takes the set-up calls', async () => {
    const push = make(true);
    await expect(push.setAppId('YWJjZGVmZ2hpamtsbW5vcHFyc3R1dnd4eXphYmNkZWZnaGlq')).resolves.toBe(
      undefined,
    );
    await expect(push.addTrigger('prompt_ios', 'true')).resolves.toBeUndefined();
    expect(() => push.setNotificationOpenedHandler(() => {})).not.toThrow();
  });

  it.each([true, false])('answers whether the permission was granted (%s)', async (grants) => {
    await expect(make(grants).promptForPermission(false)).resolves.toBe(grants);
  });
});

describe('web push client', () => {
  it.each<[string, ReturnType<typeof notifications> | undefined, boolean, number]>([
    ['granted before', notifications('granted'), true, 0],
    ['denied before', notifications('denied'), false, 0],
    ['no notification support', undefined, false, 0],
  ])('%s: answers without asking again', async (_case, source, granted, asked) => {
    // An explicit `undefined` counts as given, because the client looks for the key with `in`; it
    // therefore does not fall back to the browser's own Notification.
    const push = createWebPush({ log: () => {}, notifications: source });
    await expect(push.promptForPermission()).resolves.toBe(granted);
    if (source) expect(source.asked).toBe(asked);
  });

  it('records its calls in the log without the app id itself', async () => {
    const log = vi.fn();
    const push = createWebPush({ log, notifications: undefined });
    await push.setAppId('secret-app-id');
    await push.addTrigger('prompt_ios', 'true');
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toContain('Push: trigger prompt_ios=true');
    // The client logs only the length, here "Push: app id set (13 characters)".
    expect(lines.join('\n')).not.toContain('secret-app-id');
  });
});

describe('fake push client', () => {
  it('hands an opened notification to the registered handler', async () => {
    const push = new FakePush();
    const handler = vi.fn();
    push.setNotificationOpenedHandler(handler);
    await push.openNotification({ additionalData: { path: 'kiveltov3://about' } });
    expect(handler).toHaveBeenCalledWith({ additionalData: { path: 'kiveltov3://about' } });
  });
});
