import type { HttpPort } from '../../platform/http/port';
import type { KeyValuePort } from '../../platform/keyValue/port';
import { BannerContent, IconContent, type GamificationConfig } from './gamificationConfig';
import { parseGamificationConfig } from './parseGamificationConfig';

/** Key of this installation's id, sent with every gamification request. */
export const gamificationUuidKey = 'gamification_uuid';

export interface GamificationRepositoryDeps {
  readonly packageName: string;
  readonly projectId: string;
  readonly client: HttpPort;
  readonly keyValue: KeyValuePort;
  readonly log: (message: string) => void;
  readonly newUuid?: () => string;
}

/** A new random version-4 UUID in its 36-character text form. */
export function newGamificationUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Outside a secure context randomUUID is missing; the random bytes are not.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Addresses from a service reply are opened and loaded only when they are web addresses. */
function requireWebAddress(field: string, value: string): void {
  let protocol = '';
  try {
    protocol = new URL(value).protocol;
  } catch {
    // Not an absolute address at all.
  }
  if (protocol !== 'https:' && protocol !== 'http:') {
    throw new Error(`${field} is not an http(s) address: ${JSON.stringify(value)}`);
  }
}

function checkAddresses(config: GamificationConfig): void {
  const { content } = config;
  if (content instanceof BannerContent) requireWebAddress('url', content.url);
  if (content instanceof IconContent) {
    requireWebAddress('url', content.url);
    requireWebAddress('imageUrl', content.imageUrl);
  }
}

/** Fetches the gamification configuration for this app and installation. */
export class GamificationRepository {
  readonly packageName: string;
  readonly projectId: string;
  readonly client: HttpPort;
  private readonly keyValue: KeyValuePort;
  private readonly log: (message: string) => void;
  private readonly newUuid: () => string;

  constructor(deps: GamificationRepositoryDeps) {
    this.packageName = deps.packageName;
    this.projectId = deps.projectId;
    this.client = deps.client;
    this.keyValue = deps.keyValue;
    this.log = deps.log;
    this.newUuid = deps.newUuid ?? newGamificationUuid;
  }

  /** This installation's id, made and stored the first time it is needed. */
  async gamificationUuid(): Promise<string> {
    if (!(await this.keyValue.containsKey(gamificationUuidKey))) {
      await this.keyValue.setString(gamificationUuidKey, this.newUuid());
    }
    return (await this.keyValue.getString(gamificationUuidKey)) ?? '';
  }

  /** The configuration, or nothing after any failure (logged in one line). */
  async getConfig(): Promise<GamificationConfig | undefined> {
    try {
      const uuid = await this.gamificationUuid();
      const response = await this.client.get('/gamification_banner', {
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      if (response.status !== 200) throw new Error(response.statusText);
      const json: unknown = JSON.parse(response.body);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new Error('The reply is not a JSON object');
      }
      const config = parseGamificationConfig(json as Record<string, unknown>);
      checkAddresses(config);
      return config;
    } catch (error) {
      this.log(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }
}
