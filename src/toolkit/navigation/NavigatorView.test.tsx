/*
 * These tests render a NavigatorView over a real Navigator and check what a user can see and reach
 * as routes are pushed and popped. Small pages stand in for the app's own and are built by name
 * from one table. They show their state, their route and whether they are on top. Each test starts
 * with the stack that `setUp` builds, then changes it through the navigator, a tap or a button and
 * reads the DOM again. Changes after the first render run inside `act`, or through `fireEvent`, so
 * that React has redrawn before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useState } from 'react';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import type { PageBuilder } from './route';
import { useCurrentRoute } from './useCurrentRoute';
import { useIsTopRoute } from './useIsTopRoute';
import { useNavigator } from './useNavigator';
import { usePopGuard } from './usePopGuard';

/**
 * The count lives only in this component, so a count that survives a push and a pop proves that
 * the page was not mounted anew. The labelled section has the region role, which lets queries by
 * role tell reachable pages from hidden ones.
 */
function CounterPage({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  const route = useCurrentRoute();
  const isTop = useIsTopRoute();
  return (
    <section aria-label={title}>
      <button onClick={() => setCount((c) => c + 1)}>
        {title} count {count}
      </button>
      <span>
        {route.name} {isTop ? 'top' : 'below'}
      </span>
    </section>
  );
}

function GuardedPage({ allow }: { allow: () => boolean }) {
  usePopGuard(allow);
  return <p>guarded</p>;
}

function PushButton({ name }: { name: string }) {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.push(name)}>open {name}</button>;
}

/**
 * Even an import that resolves at once settles in a later microtask, so the first render suspends
 * and the fallback can be observed.
 */
const LazyPage = lazy(async () => ({ default: () => <p>lazy content</p> }));

/**
 * Guards read this variable when they are asked, not when the page is built, so a test can change
 * the answer while the page is open.
 */
let allowLeave = true;
const table = new Map<string, PageBuilder>([
  ['/home', () => <CounterPage title="home" />],
  ['/about', () => <CounterPage title="about" />],
  ['/guarded', () => <GuardedPage allow={() => allowLeave} />],
  ['/lazy', () => <LazyPage />],
  ['/opener', () => <PushButton name="/about" />],
]);

/**
 * The routes are pushed before the first render, so these pushes need no `act`. The promise of a
 * push waits for the route's result, so it is dropped here rather than awaited.
 */
function setUp(...names: string[]) {
  const navigator = new Navigator(table);
  for (const name of names) void navigator.push(name);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps the pages below mounted and hidden, with their state', () => {
    const navigator = setUp('/home');
    fireEvent.click(screen.getByRole('button', { name: 'home count 0' }));
    act(() => void navigator.push('/about'));

    // Queries by role skip hidden elements while queries by text do not. The pair therefore shows
    // that the home page is out of reach yet still in the document with its count of 1.
    expect(screen.queryByRole('region', { name: 'home' })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'about' })).toBeInTheDocument();
    expect(screen.getByText('home count 1')).toBeInTheDocument();

    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home count 1' })).toBeInTheDocument();
    expect(screen.queryByText('about count 0')).not.toBeInTheDocument();
  });

  it('tells a page its route and whether it is on top', () => {
    const navigator = setUp('/home');
    expect(screen.getByText('/home top')).toBeInTheDocument();
    // A dialog belongs to the same page group, so the home page stays visible, but it no longer
    // holds the top id and reads "below".
    act(() => void navigator.pushRoute({ kind: 'dialog', build: () => <p>over</p> }));
    expect(screen.getByText('/home below')).toBeInTheDocument();
  });

  it('draws a dialog over the page, which stays visible', () => {
    const navigator = setUp('/home');
    act(() => {
      void navigator.pushRoute({ kind: 'dialog', label: 'Sleep timer', build: () => <p>pick</p> });
    });
    expect(screen.getByRole('dialog', { name: 'Sleep timer' })).toHaveTextContent('pick');
    expect(screen.getByRole('region', { name: 'home' })).toBeInTheDocument();
  });

  it.each([
    ['closes', true, 1],
    ['keeps', false, 2],
  ])(
    'a barrier tap %s a route that is dismissible: %s',
    async (_what, barrierDismissible, left) => {
      const navigator = setUp('/home');
      let result: Promise<unknown> | undefined;
      act(() => {
        result = navigator.pushRoute({ kind: 'menu', barrierDismissible, build: () => 'menu' });
      });
      // The tap starts an asynchronous back request, so an awaited `act` lets the pop and the
      // redraw finish before the stack is measured.
      await act(async () => fireEvent.click(screen.getByTestId('route-barrier')));
      expect(navigator.stack).toHaveLength(left);
      // Only the dismissed route has a result. Awaiting the one that was kept would hang, since it
      // is still open.
      if (barrierDismissible) await expect(result).resolves.toBeUndefined();
    },
  );

  it('asks the pop guards of a page before a back request leaves it', async () => {
    const navigator = setUp('/home', '/guarded');
    allowLeave = false;
    await act(() => navigator.maybePop());
    expect(screen.getByText('guarded')).toBeInTheDocument();
    allowLeave = true;
    await act(() => navigator.maybePop());
    expect(screen.queryByText('guarded')).not.toBeInTheDocument();
  });

  it('hands its navigator to the pages', () => {
    setUp('/opener');
    fireEvent.click(screen.getByRole('button', { name: 'open /about' }));
    expect(screen.getByRole('region', { name: 'about' })).toBeInTheDocument();
  });

  it('shows progress until a lazily loaded page has loaded', async () => {
    setUp('/home', '/lazy');
    // The page's Suspense boundary shows its progress first; `findByText` then waits until the
    // loaded content has replaced it.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByText('lazy content')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
