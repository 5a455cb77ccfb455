import Box from '@mui/material/Box';
import type { GalleryCountCard } from '../../config/model/dashboardItems';
import { DashboardCardView, subtitleFallback } from './DashboardCardView';
import { textStyleCss } from '../../config/themes/textStyleCss';

/** Space between the count and the card's padding. */
const countInset = 15;

export interface GalleryCountCardViewProps {
  readonly item: GalleryCountCard;
  readonly onTap: () => void;
}

/** The gallery's card with the number of its pictures over its top-left corner. */
export function GalleryCountCardView({ item, onTap }: GalleryCountCardViewProps) {
  const { padding, card } = item;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <DashboardCardView card={card} onTap={onTap} />
      <Box
        component="span"
        data-testid="gallery-count"
        sx={{
          position: 'absolute',
          top: padding.top + countInset,
          left: padding.left + countInset,
          maxWidth: `calc(100% - ${padding.left + padding.right + 2 * countInset}px)`,
          pointerEvents: 'none',
          ...(card.subtitleStyle ? {} : subtitleFallback),
        }}
        style={card.subtitleStyle && textStyleCss(card.subtitleStyle)}
      >
        {item.countText}
      </Box>
    </Box>
  );
}
