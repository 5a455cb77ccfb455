import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { cssColor } from '../../config/themes/color';
import type { AppThemeRecord } from '../../config/themes/appThemeRecord';
import { assetUrl } from '../../platform/assets/web';

export interface PageBackgroundProps {
  readonly theme: AppThemeRecord;
  /** Asset path of the picture drawn over the background colour, scaled to cover. */
  readonly image: string | undefined;
  /** The page's accessible name. */
  readonly label: string;
  readonly children: ReactNode;
}

/** The page frame: its background colour and picture, labelled for screen readers. */
export function PageBackground({ theme, image, label, children }: PageBackgroundProps) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        position: 'relative',
        // Layers inside the page stack among themselves, never with another page's.
        isolation: 'isolate',
        height: '100%',
        width: '100%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cssColor(theme.scaffoldBackgroundColor),
        ...(image === undefined
          ? {}
          : {
              backgroundImage: `url("${assetUrl(import.meta.env.BASE_URL, image)}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
              backgroundRepeat: 'no-repeat',
            }),
      }}
    >
      {children}
    </Box>
  );
}
