import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { TileSpan } from '../../config/model/tileSpan';
import { EagerPictureContext } from './eagerPictureContext';
import { gridTileAspectRatio } from './tileLayout';

export interface DashboardTileProps {
  readonly index: number;
  readonly span: TileSpan;
  readonly columnCount: number;
  readonly children: ReactNode;
}

/** One cell of the dashboard grid, in the shape its span gives it. */
export function DashboardTile({ index, span, columnCount, children }: DashboardTileProps) {
  return (
    <Box
      data-testid="dashboard-tile"
      data-index={index}
      sx={{
        gridColumn: `span ${Math.min(span.columnSpan, columnCount)}`,
        aspectRatio: gridTileAspectRatio(span, columnCount),
        minWidth: 0,
        contain: 'layout paint',
      }}
    >
      <EagerPictureContext.Provider value={index === 0}>{children}</EagerPictureContext.Provider>
    </Box>
  );
}
