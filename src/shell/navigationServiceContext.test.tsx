/*
 * Checks that the hook returns the very service object given to the provider above it, and that it
 * throws when there is no provider.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigationService } from './navigationService';
import { NavigationServiceProvider, useNavigationService } from './navigationServiceContext';

describe('navigation service context', () => {
  it('hands each view tree the service its root made', () => {
    const first = new NavigationService();
    const second = new NavigationService();
    // Builds a wrapper component bound to one service, since renderHook passes its wrapper nothing
    // but the children.
    const under = (service: NavigationService) =>
      function Wrapper({ children }: { children: ReactNode }) {
        return <NavigationServiceProvider service={service}>{children}</NavigationServiceProvider>;
      };
    expect(renderHook(useNavigationService, { wrapper: under(first) }).result.current).toBe(first);
    expect(renderHook(useNavigationService, { wrapper: under(second) }).result.current).toBe(
      second,
    );
  });

  it('fails clearly where no root provides one', () => {
    // React also logs an error thrown while rendering to the console; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useNavigationService)).toThrow(
      'No NavigationService provided above this view.',
    );
  });
});
