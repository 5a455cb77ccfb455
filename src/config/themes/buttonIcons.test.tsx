/*
 * Renders a real MUI button under the app theme and checks the computed margins around its start
 * and end icons. The expected values are logical margins (inline start and end), which swap sides
 * in right-to-left text, where left and right margins would not.
 */
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { appTheme } from './appTheme';
import { toMuiTheme } from './toMuiTheme';

function renderButton(size: 'small' | 'medium') {
  render(
    <ThemeProvider theme={toMuiTheme(appTheme())}>
      <Button
        size={size}
        startIcon={<span data-testid="start">s</span>}
        endIcon={<span data-testid="end">e</span>}
      >
        Sleep timer
      </Button>
    </ThemeProvider>,
  );
  // The test ids sit on the icons themselves, while the margins belong to the wrapper MUI puts
  // around each icon, hence the parent element.
  const styleOf = (id: string) => getComputedStyle(screen.getByTestId(id).parentElement!);
  return { start: styleOf('start'), end: styleOf('end') };
}

describe('button icons in the MUI theme', () => {
  it.each([
    ['medium', '-4px'],
    ['small', '-2px'],
  ] as const)('place %s icons by the reading direction, not left and right', (size, outer) => {
    const { start, end } = renderButton(size);
    expect(start.marginInlineStart).toBe(outer);
    expect(start.marginInlineEnd).toBe('8px');
    expect(end.marginInlineStart).toBe('8px');
    expect(end.marginInlineEnd).toBe(outer);
    // jsdom reports the unset physical margins as empty text.
    for (const style of [start, end]) {
      expect(['', 'unset']).toContain(style.marginLeft);
      expect(['', 'unset']).toContain(style.marginRight);
    }
  });
});
