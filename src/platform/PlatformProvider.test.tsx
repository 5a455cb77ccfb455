/*
 * Checks that usePlatform reaches the platform given to the provider around it, and throws when
 * there is none.
 */
import { render, screen } from '@testing-library/react';
import { FakeDevice } from './device/fake';
import { createFakePlatform } from './fakePlatform';
import { PlatformProvider, usePlatform } from './PlatformProvider';

function PlatformName() {
  // Reads the platform through the hook, as a real view would.
  return <span>{usePlatform().device.platformName}</span>;
}

describe('PlatformProvider', () => {
  it('hands its platform down the view tree', () => {
    const platform = createFakePlatform({ device: new FakeDevice({ platformName: 'android' }) });
    render(
      <PlatformProvider platform={platform}>
        <PlatformName />
      </PlatformProvider>,
    );
    expect(screen.getByText('android')).toBeInTheDocument();
  });

  it('fails clearly without a provider', () => {
    // React reports errors thrown while rendering on the console, so the expected failure is kept
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<PlatformName />)).toThrow('No Platform provided above this view.');
  });
});
