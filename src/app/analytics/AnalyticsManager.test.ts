/*
 * Checks how the stored flag reaches `enabled`, and that the manager lets navigations pass and is
 * appended after earlier listeners.
 */
import { FakeKeyValue } from '../../platform/keyValue/fake';
import { NavigationService, type NavigationListener } from '../../shell/navigationService';
import {
  AnalyticsManager,
  analyticsEnabledKey,
  registerAnalyticsManager,
} from './AnalyticsManager';

/**
 * A zero timeout runs after the pending promise callbacks, so the store's answer has been applied
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsManager', () => {
  it.each([
    [{}, true],
    [{ [analyticsEnabledKey]: false }, false],
    [{ [analyticsEnabledKey]: true }, true],
    [{ [analyticsEnabledKey]: 'maybe' }, true],
  ])('store %j → enabled %s', async (stored, enabled) => {
    const manager = new AnalyticsManager(new FakeKeyValue(stored));
    // The constructor does not wait for the store, so this holds even in the row that stores
    // false.
    expect(manager.enabled).toBe(true);
    await settle();
    expect(manager.enabled).toBe(enabled);
  });

  it('never holds a navigation back', () => {
    const manager = new AnalyticsManager(new FakeKeyValue());
    expect(manager.interceptNavigation()).toBe(false);
  });

  it('joins the navigation listeners last', () => {
    const service = new NavigationService();
    const earlier: NavigationListener = { interceptNavigation: () => false, onNavigated: () => {} };
    service.addListener(earlier);
    const manager = registerAnalyticsManager(service, new FakeKeyValue());
    expect(service.listeners).toEqual([earlier, manager]);
  });
});
