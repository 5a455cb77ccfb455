import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { DashboardItem } from '../../config/model/dashboardItems';
import { useViewport } from '../../toolkit/navigation/useViewport';
import { DashboardTile } from './DashboardTile';
import { firstScreenTileCount } from './tileLayout';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
  readonly renderItem: (item: DashboardItem) => ReactNode;
}

/**
 * The dashboard's tiles in a grid of square cells as wide as a column: a card covers one cell, an
 * item without a row span (the carousel) is as high as it asks. Tiles stay mounted when scrolled
 * away; a tile's content is built when it first comes near the screen. The items and their spans
 * are taken once, when the grid is made.
 */
export function DashboardGrid({ items, columnCount, renderItem }: DashboardGridProps) {
  const [tiles] = useState(() => items.map((item) => ({ item, span: item.tileSpan })));
  const viewport = useViewport();
  const [firstScreenCount] = useState(() =>
    firstScreenTileCount(
      tiles.map((tile) => tile.span),
      columnCount,
      viewport,
    ),
  );
  return (
    <Box
      data-testid="dashboard-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
        gap: 0,
      }}
    >
      {tiles.map(({ item, span }, index) => (
        <DashboardTile
          key={item.key}
          index={index}
          span={span}
          columnCount={columnCount}
          onFirstScreen={index < firstScreenCount}
        >
          {renderItem(item)}
        </DashboardTile>
      ))}
    </Box>
  );
}
