import { Cubit } from '../../toolkit/state/Cubit';
import type { GamificationRepository } from './GamificationRepository';
import { GamificationHidden, GamificationShown, type GamificationState } from './gamificationState';
import { IsolateTimer, type SpawnTicker } from './IsolateTimer';

/** Where the configured activity paths go for the interstitials. */
export interface InterstitialPathsTarget {
  setInterstitialPaths(paths: readonly string[]): void;
}

export interface GamificationCubitDeps {
  readonly repository: Pick<GamificationRepository, 'getConfig'>;
  readonly interstitialManager: InterstitialPathsTarget;
  /** How the refresher's ticker runs (default: a Web Worker where there is one). */
  readonly spawnTicker?: SpawnTicker;
  readonly onError?: (error: unknown) => void;
}

/** The refresh period of the gamification configuration. */
export const gamificationRefreshPeriodMs = 300_000;

/**
 * The app-wide state of the gamification overlay: hidden at first, then refreshed every five
 * minutes from the repository.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshPeriod = gamificationRefreshPeriodMs;
  readonly repository: Pick<GamificationRepository, 'getConfig'>;
  private readonly interstitialManager: InterstitialPathsTarget;
  private readonly onError: (error: unknown) => void;
  readonly refresher: IsolateTimer;

  constructor(deps: GamificationCubitDeps) {
    super(GamificationHidden.instance);
    this.repository = deps.repository;
    this.interstitialManager = deps.interstitialManager;
    this.onError = deps.onError ?? (() => {});
    this.refresher = new IsolateTimer(
      this.refreshPeriod,
      () => this.onGamificationTick(),
      deps.spawnTicker,
    );
    // No refresh at once: the first one comes a period after the start.
    this.refresher.start();
  }

  private onGamificationTick(): void {
    this.refreshGamification().catch(this.onError);
  }

  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    if (!config || !config.isEnabled) {
      this.interstitialManager.setInterstitialPaths([]);
      this.emit(GamificationHidden.instance);
      return;
    }
    this.interstitialManager.setInterstitialPaths(config.activityPaths);
    this.emit(new GamificationShown(config));
  }

  /** Hides the overlay until the next refresh shows it again. */
  hideGamification(): void {
    this.emit(GamificationHidden.instance);
  }

  override close(): void {
    this.refresher.stop().catch(this.onError);
    super.close();
  }
}
