// Only what the adapter calls, so the lazily loaded chunk holds no more of Sentry than that.
export {
  addBreadcrumb,
  captureException,
  init,
  setContext,
  setExtras,
  setTag,
  setUser,
} from '@sentry/react';
