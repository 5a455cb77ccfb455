import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { DashboardItem } from '../../config/model/dashboardItems';
import { EagerPictureContext } from './eagerPictureContext';
import { gridTileAspectRatio } from './tileLayout';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
  readonly renderItem: (item: DashboardItem) => ReactNode;
}

/**
 * The dashboard's tiles in a grid of square cells as wide as a column: a card covers one cell, an
 * item without a row span (the carousel) is as high as it asks. Tiles stay mounted when scrolled
 * away. The items and their spans are taken once, when the grid is made.
 */
export function DashboardGrid({ items, columnCount, renderItem }: DashboardGridProps) {
  const [tiles] = useState(() => items.map((item) => ({ item, span: item.tileSpan })));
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
        <Box
          key={item.key}
          data-testid="dashboard-tile"
          data-index={index}
          sx={{
            gridColumn: `span ${Math.min(span.columnSpan, columnCount)}`,
            aspectRatio: gridTileAspectRatio(span, columnCount),
            minWidth: 0,
            contain: 'layout paint',
          }}
        >
          <EagerPictureContext.Provider value={index === 0}>
            {renderItem(item)}
          </EagerPictureContext.Provider>
        </Box>
      ))}
    </Box>
  );
}
