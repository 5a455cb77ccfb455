// The app's own gamification client with one change: the banner it answers is listed for every
// activity page of this build, so that it shows over each kind of page. The gamification e2e
// tests build the app with it in place of src/app/gamification/localGamificationClient.ts;
// everything else is the app as it ships.
import { answerGamificationRequest } from '../../src/app/gamification/localGamificationClient';
import { buildAppConfig } from '../../src/config/build/buildAppConfig';
import { createLocalHttpClient } from '../../src/platform/http/local';
import type { HttpPort } from '../../src/platform/http/port';

export function createLocalGamificationClient(): HttpPort {
  const everyPage = buildAppConfig().activities.map((entry) => entry.definition.route);
  return createLocalHttpClient((request) => {
    const answer = answerGamificationRequest(request);
    if (answer.status !== 200 || !request.path.includes('/gamification_banner')) return answer;
    const banner = JSON.parse(answer.body) as Record<string, unknown>;
    return { ...answer, body: JSON.stringify({ ...banner, activityPaths: everyPage }) };
  });
}
