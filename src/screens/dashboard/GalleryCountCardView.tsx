/*
 * Lays a count over a dashboard card: a positioned wrapper holds the card view and, after it, an
 * absolutely placed text. The text takes its offsets from the item's padding and its look from the
 * card's subtitle style, or from the theme's `subtitle2` when the card has none.
 */
import { styled } from '@mui/material/styles';
import type { GalleryCountCard } from '../../config/model/dashboardItems';
import { DashboardCardView } from './DashboardCardView';
import { CaptionText } from './cardParts';
import { textStyleCss } from '../../config/themes/textStyleCss';

/** Space between the count and the card's padding. */
const countInset = 15;

const CountedCard = styled('div', { skipSx: true })({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
});

/**
 * Taps go through the text to the card beneath it.
 */
const Count = styled(CaptionText, { skipSx: true })({
  position: 'absolute',
  pointerEvents: 'none',
});

export interface GalleryCountCardViewProps {
  readonly item: GalleryCountCard;
  readonly onTap: () => void;
}

/** The gallery's card with the number of its pictures over its top-left corner. */
export function GalleryCountCardView({ item, onTap }: GalleryCountCardViewProps) {
  const { padding, card } = item;
  // With a padding of 10 on each side, the count starts 25 pixels in and is at most 100% - 50px
  // wide.
  return (
    <CountedCard>
      <DashboardCardView card={card} onTap={onTap} />
      <Count
        data-testid="gallery-count"
        variant={card.subtitleStyle ? undefined : 'subtitle2'}
        style={{
          top: padding.top + countInset,
          left: padding.left + countInset,
          maxWidth: `calc(100% - ${padding.left + padding.right + 2 * countInset}px)`,
          ...(card.subtitleStyle && textStyleCss(card.subtitleStyle)),
        }}
      >
        {item.countText}
      </Count>
    </CountedCard>
  );
}
