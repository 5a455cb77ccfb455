/*
 * Renders the error box alone and checks its texts, its retry button and the button's styling.
 * Only the colour test wraps it in the app's theme; the others run on Material UI's default one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../config/themes/appTheme';
import { cssColor } from '../config/themes/color';
import { toMuiTheme } from '../config/themes/toMuiTheme';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('shows the title and message, and retries once per press', async () => {
    const onRetry = vi.fn();
    render(
      <ErrorView title="Network error" message="Could not load the streams" onRetry={onRetry} />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Network error');
    expect(screen.getByText('Could not load the streams')).toBeInTheDocument();

    const button = screen.getByRole('button', { name: 'Try again' });
    await userEvent.click(button);
    await userEvent.click(button);
    // Two clicks give two calls: the button neither disables itself nor goes away after the first
    // press.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('without a message shows the title and the button only', () => {
    render(<ErrorView title="Error" onRetry={() => {}} />);
    const alert = screen.getByRole('alert');
    // textContent joins the title and the button label without a space, so an exact match also
    // proves that no message text stands between them.
    expect(alert.textContent).toBe('ErrorTry again');
  });

  it('shows the button text as it is written, not in capitals', () => {
    render(<ErrorView title="Error" onRetry={() => {}} />);
    // Material UI buttons turn their label into capitals by default, which the component has to
    // override.
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveStyle({
      textTransform: 'none',
    });
  });

  it('draws the button in the primary colour of the colour scheme, which reads on the box', () => {
    render(
      <ThemeProvider theme={toMuiTheme(appTheme())}>
        <ErrorView title="Error" onRetry={() => {}} />
      </ThemeProvider>,
    );
    // The expected colour comes from the same appTheme() the provider was built from, so a change
    // of the scheme needs no edit here.
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveStyle({
      color: cssColor(appTheme().colorScheme.primary),
    });
  });
});
