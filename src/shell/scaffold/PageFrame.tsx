import CircularProgress from '@mui/material/CircularProgress';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../../config/model/activityDefinition';
import { toMuiTheme } from '../../config/themes/toMuiTheme';
import { PageToolbar } from '../appBar/PageToolbar';
import { useAppConfig } from '../appConfigContext';
import { CenteredOverlay } from '../../toolkit/feedback/CenteredOverlay';
import { appBarElevation } from './appBarElevation';
import { PageBackground } from './PageBackground';

export interface PageFrameProps {
  readonly definition: ActivityDefinition;
  /** What stands under the app bar; a progress ring unless given. */
  readonly children?: ReactNode;
}

/**
 * What a page shows while its own code loads: its theme, background and app bar with its title
 * and leading control, over a progress ring. It comes with the start page's code, so a tap that
 * opens a page is answered at once. A page that failed shows its error box in the same frame, so
 * its back control stays.
 */
export function PageFrame({ definition, children }: PageFrameProps) {
  const config = useAppConfig();
  const theme = definition.theme ?? config.theme;
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <PageBackground theme={theme} image={definition.backgroundImage} label={definition.pageTitle}>
        <PageToolbar
          title={definition.title}
          showLeading={!definition.hidesLeading}
          hasDrawer={definition.hasDrawer}
          elevation={appBarElevation(theme)}
        />
        <div style={{ position: 'relative', flex: '1 1 0' }}>
          {children ?? (
            <CenteredOverlay>
              <CircularProgress aria-label="Loading" />
            </CenteredOverlay>
          )}
        </div>
      </PageBackground>
    </ThemeProvider>
  );
}
