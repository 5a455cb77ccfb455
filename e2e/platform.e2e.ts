/*
 * Builds a small page with Vite into a temporary directory, serves it on the loopback address and
 * exercises the adapters it exposes as `window.adapters`. The build, the page server and the
 * server that receives error reports are set up once and shared through module variables, so no
 * test can run before the setup hook ends. Each test opens its own browser context, sends a piece
 * of script to the page as text, and checks in Node the plain values that come back.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer } from '../scripts/serve.mjs';
import { PHONE_VIEWPORT, useBrowser } from './support/browser';

// The browser half of the platform ports' contracts: the web adapters run in Chromium, built on
// their own from e2e/platform-harness/ (nothing of this ships in the app).

const harnessRoot = fileURLToPath(new URL('./platform-harness/', import.meta.url));

interface Served {
  url: string;
  close(): Promise<void>;
}

let outDir = '';
let harness: Served;
/** Error reports that reached the local stand-in for the error-reporting service. */
const envelopes: string[] = [];
let reportServer: Server;
/**
 * Host and port without a scheme, because the DSN puts its key between the scheme and the host.
 */
let reportOrigin = '';

/**
 * Joins the raw chunks before decoding, so a multi-byte character split between two chunks stays
 * whole.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'platform-harness-'));
  // With `configFile: false` Vite loads no project configuration. The output directory lies
  // outside the root, where Vite empties it only when `emptyOutDir` is set explicitly.
  await build({
    root: harnessRoot,
    configFile: false,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  harness = (await startStaticServer({ root: outDir, host: '127.0.0.1', port: 0 })) as Served;

  reportServer = createServer(async (request, response) => {
    // The page is served from another port and so has another origin: without these headers the
    // browser would withhold the reply or refuse the request at the preflight.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    // Only POST bodies are kept, so a preflight OPTIONS request is answered but leaves no entry.
    // The body is read before the reply ends, so a sender that sees success has its report in the
    // list.
    if (request.method === 'POST') envelopes.push(await readBody(request));
    response.end('{}');
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => reportServer.listen(0, '127.0.0.1', resolve));
  reportOrigin = `127.0.0.1:${(reportServer.address() as AddressInfo).port}`;
}, 120_000);

afterAll(async () => {
  await harness?.close();
  await new Promise((resolve) => reportServer?.close(resolve));
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

/** Runs `body` in the page with the adapters; it must not touch anything but `adapters`. */
function inPage<T>(page: Page, body: string): Promise<T> {
  // The async wrapper lets `body` use `await` and `return`, and `evaluate` waits for its promise.
  // As the body is text, it can't see Node variables: values must be written into it, as the DSN
  // is below. `T` is asserted, not checked.
  return page.evaluate(`(async (adapters) => { ${body} })(window.adapters)`) as Promise<T>;
}

describe('web adapters in Chromium', () => {
  const browser = useBrowser();
  const contexts: BrowserContext[] = [];
  // Runs before the file's own teardown, so the pages have dropped their connections when the
  // servers are asked to close.
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
  });

  // A new context starts with empty storage, so tests don't see each other's stored values. The
  // fixed locale is what the locales test expects back.
  async function openHarness(options: { permissions?: string[] } = {}): Promise<Page> {
    const context = await browser().newContext({
      viewport: PHONE_VIEWPORT,
      locale: 'en-US',
      permissions: options.permissions,
    });
    contexts.push(context);
    // Set before the first navigation, and for the whole context, so it covers popups too.
    // Requests to other hosts fail as if offline, while both local servers stay reachable.
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('internetdisconnected'),
    );
    const page = await context.newPage();
    await page.goto(harness.url);
    // Waits for `attached` because the default, `visible`, would never come for a body with an
    // empty box.
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    return page;
  }

  it('key-value store keeps texts and flags across a reload', async () => {
    const page = await openHarness();
    // The last entry reads a stored text as a flag. Its two-way `then` turns either outcome into a
    // string, so a rejection comes back as the error's name instead of failing the evaluation.
    const before = await inPage(
      page,
      `await adapters.keyValue.setBool('launchNoticeShown', true);
       await adapters.keyValue.setString('gamification_uuid', 'c0ffee');
       await adapters.keyValue.setString('FIREBASE_ANALYTICS_ENABLED', 'yes');
       return [
         await adapters.keyValue.getBool('launchNoticeShown'),
         await adapters.keyValue.containsKey('missing'),
         await adapters.keyValue.getBool('FIREBASE_ANALYTICS_ENABLED').then(() => 'read', (e) => e.name),
       ];`,
    );
    expect(before).toEqual([true, false, 'StoredValueTypeError']);

    // A reload drops the page's memory but keeps the context's storage, so the values read next
    // must have been persisted.
    await page.reload();
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    const after = await inPage(
      page,
      `return [await adapters.keyValue.getBool('launchNoticeShown'),
               await adapters.keyValue.getString('gamification_uuid')];`,
    );
    expect(after).toEqual([true, 'c0ffee']);
  });

  it('assets load as text and bytes; a missing one is refused', async () => {
    const page = await openHarness();
    // The doubled backslash leaves `\n` in the script the page receives; a single one would put a
    // real line break inside the quoted string and break its syntax.
    const result = await inPage<[string, number, string]>(
      page,
      `const text = await adapters.assets.loadText('playlist.pls');
       const bytes = await adapters.assets.loadBytes('playlist.pls');
       const missing = await adapters.assets.loadText('downloaded_assets/none.pls')
         .then(() => 'loaded', (e) => e.name);
       return [text.split('\\n')[0], bytes.length, missing];`,
    );
    expect(result[0]).toBe('[playlist]');
    expect(result[1]).toBeGreaterThan(20);
    expect(result[2]).toBe('AssetNotFoundError');
  });

  it('HTTP answers any status and rejects a failed exchange with NetworkError', async () => {
    const page = await openHarness();
    // A 404 counts as an answer and resolves with its status. Port 9 is one that browsers block,
    // so that request gets no status at all and has to reject.
    const result = await inPage(
      page,
      `const ok = await adapters.http.get(location.origin + '/playlist.pls', { query: [['_cb', '1']] });
       const missing = await adapters.http.get(location.origin + '/nothing.txt');
       const failed = await adapters.http.get('http://127.0.0.1:9/').then(() => 'answered', (e) => e.name);
       return [ok.status, ok.body.startsWith('[playlist]'), missing.status, failed];`,
    );
    expect(result).toEqual([200, true, 404, 'NetworkError']);
  });

  it('lifecycle follows page visibility through all the steps', async () => {
    const page = await openHarness();
    // The getter reads a variable, so each change followed by an event looks like a real switch.
    // Two events give six states: three on the way to `paused`, three back to `resumed`.
    const states = await inPage(
      page,
      `const seen = [];
       adapters.lifecycle.subscribe((state) => seen.push(state));
       let visibility = 'hidden';
       Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
       document.dispatchEvent(new Event('visibilitychange'));
       visibility = 'visible';
       document.dispatchEvent(new Event('visibilitychange'));
       return seen;`,
    );
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('temporary files give a loadable URI and read back their bytes', async () => {
    const page = await openHarness();
    // Reads the bytes both through the returned URI and by path. The arrays are spread because
    // plain arrays compare directly with the expected ones.
    const result = await inPage(
      page,
      `const dir = await adapters.files.temporaryDirectory();
       const uri = await adapters.files.writeFile(dir + '/cropped_image.jpg', new Uint8Array([1, 2, 3, 4]));
       const loaded = new Uint8Array(await (await fetch(uri)).arrayBuffer());
       const read = await adapters.files.readFile(dir + '/cropped_image.jpg');
       const outside = await adapters.files.writeFile('/etc/x', new Uint8Array([1])).then(() => 'written', (e) => e.name);
       return [[...loaded], [...read], outside];`,
    );
    expect(result).toEqual([[1, 2, 3, 4], [1, 2, 3, 4], 'FilePathError']);
  });

  it('device, locales and orientation answer without failing', async () => {
    const page = await openHarness();
    // The wait for a frame gives a late rejection from the orientation calls time to surface
    // before `window.unhandled` is read. `await` binds tighter than `??`, so an absent SDK level
    // becomes 'none'.
    const result = await inPage(
      page,
      `adapters.orientation.lockPortrait();
       adapters.orientation.allowAll();
       await new Promise((resolve) => requestAnimationFrame(resolve));
       return [adapters.device.platformName, adapters.device.isIOS(), adapters.device.isAndroid(),
               await adapters.device.androidSdkLevel() ?? 'none', adapters.locales.preferred()[0], window.unhandled];`,
    );
    expect(result).toEqual(['web', false, false, 'none', 'en-US', []]);
  });

  it('URL launcher opens web links apart from the app and refuses script links', async () => {
    const page = await openHarness();
    // Starts waiting before the launch, since the event could otherwise fire unheard.
    const popup = page.context().waitForEvent('page');
    const launched = await inPage(
      page,
      `return [await adapters.urlLauncher.launch('https://www.example.com/'),
               await adapters.urlLauncher.launch('javascript:document.title="hacked"'),
               document.title];`,
    );
    // The unchanged title shows that the refused script link didn't run either.
    expect(launched).toEqual([true, false, 'Platform adapters']);
    const opened = await popup;
    expect(await opened.evaluate(() => window.opener)).toBeNull();
  });

  it('push permission comes from the browser', async () => {
    // Granting the permission on the context settles the prompt without a dialog to click.
    const page = await openHarness({ permissions: ['notifications'] });
    expect(await inPage(page, 'return adapters.push.promptForPermission(false);')).toBe(true);
  });

  it('error reports reach the service with their hint as the activity tag', async () => {
    const page = await openHarness();
    // Points the reporter at the local server, which the context's request filter lets through.
    const dsn = `http://0123456789abcdef0123456789abcdef@${reportOrigin}/1234567`;
    await inPage(
      page,
      `await adapters.errorReporting.init({
         dsn: ${JSON.stringify(dsn)},
         release: 'com.example.radio+2.8+2031@2.51.0',
         beforeSend: (event, hint) =>
           typeof hint === 'string' ? { ...event, tags: { ...event.tags, activity: hint } } : event,
       });
       adapters.errorReporting.captureException(new Error('contract check'), 'Radio page');`,
    );
    // The capture isn't awaited, so the report may arrive later. The search by message skips other
    // envelopes, and once it succeeds the lookup below can't come back empty.
    await expect.poll(() => envelopes.find((body) => body.includes('contract check'))).toBeTruthy();
    const envelope = envelopes.find((body) => body.includes('contract check'))!;
    expect(envelope).toContain('"activity":"Radio page"');
    expect(envelope).toContain('com.example.radio+2.8+2031@2.51.0');
  });
});
