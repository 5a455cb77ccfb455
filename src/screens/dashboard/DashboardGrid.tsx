import { useContext, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { DashboardItem } from '../../config/model/dashboardItems';
import { DashboardTile } from './DashboardTile';
import { PictureTileCount } from './pictureTileCount';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
  readonly renderItem: (item: DashboardItem) => ReactNode;
}

/**
 * The dashboard's tiles in a grid of square cells as wide as a column: a card covers one cell, an
 * item without a row span (the carousel) is as high as it asks. Every tile is built with the
 * first frame, so all of them can be read, found and reached by keyboard at once; only their
 * pictures wait until they come near the screen. The items and their spans are taken once, when
 * the grid is made.
 */
export function DashboardGrid({ items, columnCount, renderItem }: DashboardGridProps) {
  const [tiles] = useState(() => items.map((item) => ({ item, span: item.tileSpan })));
  const drawn = tiles.slice(0, useContext(PictureTileCount));
  return (
    <Box
      data-testid="dashboard-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
        gap: 0,
      }}
    >
      {drawn.map(({ item, span }, index) => (
        <DashboardTile key={item.key} index={index} span={span} columnCount={columnCount}>
          {renderItem(item)}
        </DashboardTile>
      ))}
    </Box>
  );
}
