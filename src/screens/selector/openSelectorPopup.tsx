/*
 * Pushes one popup route that draws the open selector in a single box, filling the area and
 * clipped to the bubble's path. The same button rectangle feeds the clip, the closing button and
 * the panel's offset, so the three line up only while button and area use coordinates that start
 * at the box's top left corner.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import type { Rect } from '../../toolkit/navigation/route';
import type { Viewport } from '../../toolkit/navigation/overlayPlacement';
import { selectorBubblePath } from './selectorBubblePath';
import { SelectorPanel } from './SelectorPanel';
import type { SelectorProviders } from './selectorProviders';
import { SelectorSummary } from './SelectorSummary';

/**
 * Opens the selector's popup over the page: the expanded summary exactly over the button (a tap
 * there closes the popup) and the panel below it, on a surface cut to the bubble's outline.
 */
export function openSelectorPopup(
  navigator: Navigator,
  providers: SelectorProviders,
  button: Rect,
  area: Viewport,
): Promise<unknown> {
  return navigator.pushRoute({
    kind: 'popup',
    fillScreen: true,
    label: 'Currency and language',
    // Button and area are captured at the push, so the outline doesn't follow a later change. The
    // panel starts where the path's body does: top 10 and height 40 give 10 + 40 + 8 = 58 in both.
    build: (close) => (
      <Box
        data-testid="selector-bubble"
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'background.paper',
          clipPath: `path("${selectorBubblePath(area.width, area.height, button)}")`,
          transition: 'all 200ms',
          pointerEvents: 'auto',
        }}
      >
        <ButtonBase
          aria-label="Close currency and language"
          onClick={() => close()}
          sx={{ position: 'absolute', ...rectStyle(button) }}
        >
          <SelectorSummary providers={providers} compact={false} />
        </ButtonBase>
        <Box sx={{ position: 'absolute', left: 0, right: 0, top: button.top + button.height + 8 }}>
          <SelectorPanel providers={providers} />
        </Box>
      </Box>
    ),
  });
}

/**
 * The values go into sx, which reads them as pixels, except that a width or height of 1 or less
 * counts as a fraction.
 */
function rectStyle(rect: Rect) {
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}
