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

/** An app-wide holder kept at the root for pages that may need it; nothing in this app reads it. */
export class AppExtraCubit extends Cubit<AppExtraState> {
  constructor() {
    super(AppExtraState.constant);
  }
}

/** The root's slot for the holder, made only on its first read. */
export const appExtraSlot = createSlot<() => AppExtraCubit>('AppExtraCubit');
