import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

/** How long the page content and the search results take to fade into each other. */
export const searchCrossFadeMs = 200;

export interface SearchCrossFadeProps {
  /** Show `second` instead of `first`. */
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/**
 * Fades linearly between two children, both kept mounted. The shown child lays out the area; the
 * hidden one lies under it, filling the same area, and takes no taps or focus.
 */
export function SearchCrossFade({ showSecond, first, second }: SearchCrossFadeProps) {
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <Box aria-hidden={showSecond} inert={showSecond} sx={layer(!showSecond)}>
        {first}
      </Box>
      <Box aria-hidden={!showSecond} inert={!showSecond} sx={layer(showSecond)}>
        {second}
      </Box>
    </Box>
  );
}

function layer(shown: boolean): SxProps<Theme> {
  const fade = `opacity ${searchCrossFadeMs}ms linear`;
  return {
    position: shown ? 'relative' : 'absolute',
    zIndex: shown ? 1 : 0,
    inset: 0,
    overflow: shown ? undefined : 'hidden',
    opacity: shown ? 1 : 0,
    visibility: shown ? 'inherit' : 'hidden',
    // Hide the outgoing child only once it has faded out.
    transition: shown ? fade : `${fade}, visibility 0s linear ${searchCrossFadeMs}ms`,
  };
}
