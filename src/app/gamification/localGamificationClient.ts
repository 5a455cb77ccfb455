import { appSettings } from '../../config/settings';
import { createLocalHttpClient } from '../../platform/http/local';
import type { HttpPort, HttpRequest, HttpResponse } from '../../platform/http/port';

/** The pages the samples link to and the icon sample's picture. */
export interface SampleAddresses {
  readonly linkUrl: string;
  readonly iconUrl: string;
}

const defaultAddresses = (): SampleAddresses => ({
  linkUrl: appSettings().gamificationLinkUrl,
  iconUrl: appSettings().gamificationIconUrl,
});

/** The banner the app's own client answers: enabled, on no page. */
export function bannerSample({ linkUrl } = defaultAddresses()): Record<string, unknown> {
  return {
    type: 'banner',
    title: 'Title',
    text: 'Some text',
    buttonText: 'Some button text',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: linkUrl,
    isEnabled: true,
    activityPaths: [],
  };
}

/** The icon the app's own client answers for "/gamification_icon". */
export function iconSample({ linkUrl, iconUrl } = defaultAddresses()): Record<string, unknown> {
  return {
    type: 'icon',
    title: 'Title',
    imageUrl: iconUrl,
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: linkUrl,
    activityPaths: ['/audioPlayer'],
  };
}

const requiredHeaders = ['uuid', 'projectId', 'packageName'] as const;

const json = (value: unknown): HttpResponse => ({
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(value),
});

/** Answers a gamification request inside the app with the canned samples. */
export function answerGamificationRequest(
  request: HttpRequest,
  addresses: SampleAddresses = defaultAddresses(),
): HttpResponse {
  if (!requiredHeaders.every((name) => Object.hasOwn(request.headers, name))) {
    return { status: 400, statusText: 'Bad Request', headers: {}, body: 'Headers are not found' };
  }
  if (request.path.includes('/gamification_banner')) return json(bannerSample(addresses));
  if (request.path.includes('/gamification_icon')) return json(iconSample(addresses));
  return { status: 404, statusText: 'Not Found', headers: {}, body: 'Not found' };
}

/** The HTTP client of the gamification repository: it never reaches a network. */
export function createLocalGamificationClient(addresses?: SampleAddresses): HttpPort {
  return createLocalHttpClient((request) => answerGamificationRequest(request, addresses));
}
