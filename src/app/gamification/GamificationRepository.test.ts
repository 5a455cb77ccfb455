/*
 * Checks GamificationRepository through fake HTTP clients and a fake key-value store: the parsed
 * configuration, the request headers, the lasting install id, and the rule that a failure gives
 * undefined and one log line. The repository helper returns the collected log with the repository,
 * so a test can check both results of a call.
 */
import type { HttpPort, HttpResponse } from '../../platform/http/port';
import { FakeKeyValue } from '../../platform/keyValue/fake';
import { GamificationType } from './gamificationConfig';
import { GamificationRepository, newGamificationUuid } from './GamificationRepository';
import { bannerSample, createLocalGamificationClient, iconSample } from './localGamificationClient';

const addresses = {
  linkUrl: 'https://link.example.com/',
  iconUrl: 'https://link.example.com/i.png',
};

/**
 * A test may pass its own store to let two repositories share it, as two runs of the app would.
 */
function repository(client: HttpPort, keyValue = new FakeKeyValue()) {
  const log: string[] = [];
  const repo = new GamificationRepository({
    packageName: 'com.example.app',
    projectId: '1234567',
    client,
    keyValue,
    log: (message) => log.push(message),
  });
  return { repo, log, keyValue };
}

/**
 * Starts from a 200 reply with an empty body; a case overrides only the fields it is about.
 */
const answering = (response: Partial<HttpResponse>): HttpPort => ({
  get: async () => ({ status: 200, statusText: 'OK', headers: {}, body: '', ...response }),
});

describe('GamificationRepository', () => {
  it("answers the banner sample with the app's own client", async () => {
    const { repo, log } = repository(createLocalGamificationClient(addresses));
    const config = await repo.getConfig();
    expect(config?.type).toBe(GamificationType.banner);
    expect(config?.isEnabled).toBe(true);
    expect(config?.activityPaths).toEqual([]);
    // An empty log matters here, because getConfig reports failures only there and through
    // undefined.
    expect(log).toEqual([]);
  });

  it('sends the three headers in order, with an install id that stays', async () => {
    const sent: Record<string, string>[] = [];
    // Records each request, then passes it on to the sample client, so the call still succeeds.
    const client: HttpPort = {
      get: async (url, options) => {
        sent.push({ url, ...options?.headers });
        return createLocalGamificationClient(addresses).get(url, options);
      },
    };
    const keyValue = new FakeKeyValue();
    await repository(client, keyValue).repo.getConfig();
    // A second repository over the same store: an id kept only in the first object would not
    // survive this.
    await repository(client, keyValue).repo.getConfig();
    // Object.keys keeps insertion order, so this pins the order of the headers as well as their
    // names; url comes first because the recording puts it there.
    expect(Object.keys(sent[0])).toEqual(['url', 'packageName', 'projectId', 'uuid']);
    expect(sent[0]).toMatchObject({ url: '/gamification_banner', packageName: 'com.example.app' });
    // The 4 opening the third group is the UUID version, and 8, 9, a or b opening the fourth is
    // the variant.
    expect(sent[0].uuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(sent[1].uuid).toBe(sent[0].uuid);
    expect(keyValue.snapshot().gamification_uuid).toBe(sent[0].uuid);
  });

  // Each entry holds the test's label, the client that fails, and a fragment the log line must
  // contain. For the missing key, title is set to undefined because JSON.stringify leaves such
  // properties out. The two address cases parse without error and fail only in the check that
  // follows parsing.
  const failing: [string, HttpPort, string][] = [
    ['a failed exchange', { get: () => Promise.reject(new Error('offline')) }, 'offline'],
    [
      'a status other than 200',
      answering({ status: 503, statusText: 'Unavailable' }),
      'Unavailable',
    ],
    ['a body that is no JSON', answering({ body: '<html>' }), 'SyntaxError'],
    ['a JSON list', answering({ body: '[]' }), 'not a JSON object'],
    [
      'a missing key',
      answering({ body: JSON.stringify({ ...bannerSample(addresses), title: undefined }) }),
      '"title"',
    ],
    [
      'an unknown type',
      answering({ body: JSON.stringify({ ...bannerSample(addresses), type: 'x' }) }),
      'x is not a valid Location',
    ],
    [
      'a bad colour',
      answering({ body: JSON.stringify({ ...bannerSample(addresses), textColor: '12345' }) }),
      'colour',
    ],
    [
      'a script link',
      answering({
        body: JSON.stringify({ ...bannerSample(addresses), url: 'javascript:alert(1)' }),
      }),
      'url is not an http(s) address',
    ],
    [
      'a data picture',
      answering({
        body: JSON.stringify({ ...iconSample(addresses), imageUrl: 'data:image/png,x' }),
      }),
      'imageUrl is not an http(s) address',
    ],
  ];

  it.each(failing)('answers nothing after %s and logs one line', async (_, client, detail) => {
    const { repo, log } = repository(client);
    // The promise resolves even when the client rejects, so the cubit receives undefined and hides
    // the overlay.
    expect(await repo.getConfig()).toBeUndefined();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(log[0]).toContain(detail);
  });

  it('makes version-4 UUIDs', () => {
    // Twenty values in a Set keep a size of 20 only if no two are equal.
    const made = new Set(Array.from({ length: 20 }, newGamificationUuid));
    expect(made.size).toBe(20);
    // Checks just the length and the characters; the version and variant digits are checked in the
    // header test.
    for (const uuid of made) expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
  });
});
