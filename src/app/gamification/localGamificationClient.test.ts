/*
 * Sends requests through the in-app client and checks the status and body of each answer. The
 * headers are checked before the path, and the samples are read back from their JSON text.
 */
import { createLocalGamificationClient } from './localGamificationClient';

/**
 * Given explicitly, these keep the samples from reading their links from the app's settings.
 */
const addresses = {
  linkUrl: 'https://link.example.com/',
  iconUrl: 'https://link.example.com/i.png',
};
const allHeaders = { packageName: 'app', projectId: '1', uuid: 'u' };

describe('the local gamification client', () => {
  // The first two rows use known paths, so their 400 comes from the headers alone. The "/v2" row
  // passes because a path only has to contain the sample's name.
  it.each([
    ['no uuid', '/gamification_banner', { packageName: 'app', projectId: '1' }, 400],
    ['no headers', '/gamification_icon', {}, 400],
    ['the banner', '/gamification_banner', allHeaders, 200],
    ['the icon', '/v2/gamification_icon', allHeaders, 200],
    ['another path', '/other', allHeaders, 404],
  ])('answers %s', async (_, path, headers, status) => {
    const response = await createLocalGamificationClient(addresses).get(path, { headers });
    expect(response.status).toBe(status);
    if (status === 400) expect(response.body).toBe('Headers are not found');
    if (status === 404) expect(response.body).toBe('Not found');
    if (status === 200) expect(response.headers['content-type']).toBe('application/json');
  });

  it('answers the samples with their keys in order', async () => {
    const client = createLocalGamificationClient(addresses);
    const banner = JSON.parse(
      (await client.get('/gamification_banner', { headers: allHeaders })).body,
    );
    const icon = JSON.parse((await client.get('/gamification_icon', { headers: allHeaders })).body);
    // JSON keeps the insertion order of such keys, so this sees the order of the sample's literal.
    expect(Object.keys(banner)[0]).toBe('type');
    expect(banner).toMatchObject({ url: addresses.linkUrl, activityPaths: [], isEnabled: true });
    expect(Object.keys(icon).at(-1)).toBe('activityPaths');
    expect(icon).toMatchObject({ imageUrl: addresses.iconUrl, activityPaths: ['/audioPlayer'] });
  });
});
