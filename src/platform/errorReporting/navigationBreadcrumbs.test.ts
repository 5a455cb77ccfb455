/*
 * Feeds the observer a short run of route changes and reads the breadcrumbs back from the fake
 * reporter.
 */
import { FakeErrorReporting } from './fake';
import { navigationBreadcrumbObserver } from './navigationBreadcrumbs';

describe('navigationBreadcrumbObserver', () => {
  it('leaves a breadcrumb for each push and pop with the names it went from and to', () => {
    const reporting = new FakeErrorReporting();
    const observer = navigationBreadcrumbObserver(reporting);
    observer.onPush({ name: '/dashboard' }, undefined);
    observer.onPush({ name: '/about' }, { name: '/dashboard' });
    // This route has no name, so its breadcrumb carries only `from`.
    observer.onPush({}, { name: '/about' });
    // For a pop the first argument is the route being left, so it becomes `from`; for a push it
    // becomes `to`.
    observer.onPop({ name: '/about' }, { name: '/dashboard' });
    expect(reporting.breadcrumbs.map((b) => b.data)).toEqual([
      { state: 'didPush', to: '/dashboard' },
      { state: 'didPush', from: '/dashboard', to: '/about' },
      { state: 'didPush', from: '/about' },
      { state: 'didPop', from: '/about', to: '/dashboard' },
    ]);
    expect(reporting.breadcrumbs[0]).toMatchObject({ type: 'navigation', category: 'navigation' });
  });
});
