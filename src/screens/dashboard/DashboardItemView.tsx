/*
 * Chooses the view by the item's class and hands it the tap handler. A carousel gets `renderItem`
 * instead, which leads back here for each of its cards, so every card has its own handler.
 */
import type { ReactNode } from 'react';
import {
  CardCarousel,
  DashboardCard,
  GalleryCountCard,
  type DashboardItem,
} from '../../config/model/dashboardItems';
import { CardCarouselView } from './CardCarouselView';
import { DashboardCardView } from './DashboardCardView';
import { GalleryCountCardView } from './GalleryCountCardView';
import { useItemTap } from './useItemTap';

/** One dashboard item with its tap: a card, the gallery's counted card or a carousel of cards. */
export function DashboardItemView({ item }: { readonly item: DashboardItem }): ReactNode {
  // Called before the branches because hooks must run in the same order on every render, even
  // though a carousel leaves the handler unused.
  const onTap = useItemTap(item);
  if (item instanceof CardCarousel) {
    return <CardCarouselView carousel={item} renderItem={renderItem} />;
  }
  if (item instanceof GalleryCountCard) return <GalleryCountCardView item={item} onTap={onTap} />;
  if (item instanceof DashboardCard) return <DashboardCardView card={item} onTap={onTap} />;
  return null;
}

function renderItem(item: DashboardItem): ReactNode {
  return <DashboardItemView item={item} />;
}
