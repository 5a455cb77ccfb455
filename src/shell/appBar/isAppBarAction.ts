import type { AppBarAction } from './AppBarAction';

/** Whether an action carried by a definition is one the app bar can show. */
export function isAppBarAction(value: unknown): value is AppBarAction {
  if (typeof value !== 'object' || value === null) return false;
  const action = value as Partial<AppBarAction>;
  return (
    typeof action.id === 'string' &&
    typeof action.label === 'string' &&
    typeof action.onSelected === 'function' &&
    action.Button !== undefined
  );
}
