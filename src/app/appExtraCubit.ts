import { Cubit } from '../toolkit/state/Cubit';
import { createSlot } from '../toolkit/state/provider';

/** The state of `AppExtraCubit`: no fields, one constant. */
export class AppExtraState {
  static readonly constant = new AppExtraState();

  private constructor() {}

  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * An app-wide holder that the root offers to every page, made only on its first lookup. No page
 * of this app looks it up, so it is never made; it stays for pages of the template that would.
 */
export class AppExtraCubit extends Cubit<AppExtraState> {
  constructor() {
    super(AppExtraState.constant);
  }
}

/** The root's slot for the holder, made only on its first read. */
export const appExtraSlot = createSlot<() => AppExtraCubit>('AppExtraCubit');
