/*
 * Draws the side drawer in a theme derived from the menu and the page beneath it. The derived
 * record feeds the theme provider and also the explicit header, entry and icon styles. Taps leave
 * through two paths: configured entries go to the navigation service, which closes the drawer
 * itself, while About works on the navigator directly. The scroll offset lives in the menu object
 * rather than in component state, so it outlasts the drawer's unmounting.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import type { NavigationMenu } from '../../config/model/navigationMenu';
import type { AppThemeRecord } from '../../config/themes/appThemeRecord';
import { cssColor } from '../../config/themes/color';
import { buildMenuTheme } from '../../config/themes/buildMenuTheme';
import { textStyleCss } from '../../config/themes/textStyleCss';
import { toMuiTheme } from '../../config/themes/toMuiTheme';
import { useNavigator } from '../../toolkit/navigation/useNavigator';
import { FontAwesomeGlyph } from '../icons/FontAwesomeGlyph';
import { MaterialGlyph } from '../icons/MaterialGlyph';
import { MaterialIcon } from '../icons/materialIcons';
import { openAboutPage } from '../appBar/openAboutPage';
import { useNavigationService } from '../navigationServiceContext';
import { MenuEntryTile } from './MenuEntryTile';

/**
 * In pixels, since sx reads a width above 1 that way. On a screen narrower than 304 the maxWidth
 * of 100% takes over.
 */
export const drawerWidth = 304;
const aboutTitle = 'About';

export interface NavigationDrawerProps {
  /**
   * Must be the same object from one opening to the next, because its scrollController carries the
   * list's offset between them.
   */
  readonly menu: NavigationMenu;
  /** The theme of the page the drawer opens over. */
  readonly ambientTheme: AppThemeRecord;
}

/**
 * The side drawer: a coloured header with the menu's title, the menu entries, a divider and the
 * About entry, in the menu's own theme. The entry list keeps its scroll position with the menu.
 */
export function NavigationDrawer({ menu, ambientTheme }: NavigationDrawerProps) {
  // drawerRoute derives the route's theme from the same two arguments, so a change to how the
  // record is built here has to be made there too.
  const record = buildMenuTheme(menu, ambientTheme);
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  const listRef = useRef<HTMLUListElement>(null);
  const scheme = record.colorScheme;
  const textTheme = record.textTheme;
  // Header text takes its style from the primary text theme, whereas the entries below use the
  // plain text theme. Without a style for the role, Typography keeps its own default.
  const headerStyle = (role: 'h5' | 'subtitle1') => {
    const style = record.primaryTextTheme?.style(role);
    return style ? textStyleCss(style) : undefined;
  };

  // A layout effect runs once the list is in the DOM but before the browser paints, so the list
  // never shows at the top first and then jumps. It runs again only for another menu object.
  useLayoutEffect(() => {
    if (listRef.current) listRef.current.scrollTop = menu.scrollController.offset;
  }, [menu]);

  return (
    <ThemeProvider theme={toMuiTheme(record)}>
      <Box
        sx={{
          width: drawerWidth,
          maxWidth: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.paper',
        }}
      >
        <Box
          component="header"
          sx={{
            bgcolor: cssColor(scheme.colorAt(1)),
            mb: '8px',
            p: '16px 16px 8px 16px',
            pt: 'calc(16px + env(safe-area-inset-top, 0px))',
            minHeight: 160,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
            transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          }}
        >
          <Typography component="h2" sx={headerStyle('h5')}>
            {menu.title}
          </Typography>
          <Typography component="p" sx={headerStyle('subtitle1')}>
            {menu.subtitle}
          </Typography>
        </Box>
        <List
          ref={listRef}
          disablePadding
          aria-label={menu.title}
          onScroll={(event) => {
            // A plain write that triggers no render; the value is next read when a drawer mounts
            // with this menu.
            menu.scrollController.offset = event.currentTarget.scrollTop;
          }}
          sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}
        >
          {menu.items.map((item) => (
            <li key={item.key}>
              <MenuEntryTile
                icon={
                  <FontAwesomeGlyph
                    codePoint={item.definition.icon}
                    size={record.iconStyle?.size}
                    color={record.iconStyle ? cssColor(record.iconStyle.color) : undefined}
                    opacity={record.iconStyle?.opacity}
                  />
                }
                title={item.definition.title}
                iconStyle={record.iconStyle}
                titleStyle={textTheme?.style('subtitle1')}
                onTap={() => {
                  // There is no pop here, unlike in the About entry: the service is handed the
                  // navigator and closes the drawer as part of opening the entry. A second pop
                  // would take a further route off the stack.
                  void navigationService.closeDrawerAndOpen(item.definition, navigator);
                }}
              />
            </li>
          ))}
        </List>
        <Divider sx={{ borderColor: cssColor(scheme.outline), borderBottomWidth: 'thin' }} />
        <MenuEntryTile
          icon={
            <MaterialGlyph
              codePoint={MaterialIcon.infoOutline}
              sx={{ color: cssColor(scheme.colorAt(3)), fontSize: record.iconStyle?.size }}
            />
          }
          title={aboutTitle}
          iconStyle={record.iconStyle}
          titleStyle={textTheme?.style('subtitle1')}
          onTap={() => {
            // Straight to the about page: no listener is asked, no navigation is logged.
            navigator.pop();
            // Has to follow the pop, which removes the top route: the other way round, the pop
            // would hit the about page and leave the drawer open.
            openAboutPage(navigator);
          }}
        />
      </Box>
    </ThemeProvider>
  );
}
