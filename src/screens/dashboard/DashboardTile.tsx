/*
 * Wraps a dashboard card in a grid cell whose width and shape follow from its span, and tells the
 * card through a context whether it is the first tile.
 */
import type { ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import type { TileSpan } from '../../config/model/tileSpan';
import { EagerPictureContext } from './eagerPictureContext';
import { gridTileAspectRatio } from './tileLayout';

export interface DashboardTileProps {
  readonly index: number;
  readonly span: TileSpan;
  readonly columnCount: number;
  readonly children: ReactNode;
}

const TileCell = styled('div', {
  skipSx: true,
  // Both props only feed the style function; forwarded, they would end up as attributes on the
  // div.
  shouldForwardProp: (prop) => prop !== 'columns' && prop !== 'aspectRatio',
})<{ columns: number; aspectRatio: number | undefined }>(({ columns, aspectRatio }) => ({
  gridColumn: `span ${columns}`,
  aspectRatio,
  minWidth: 0,
  contain: 'layout paint',
}));

/** One cell of the dashboard grid, in the shape its span gives it. */
export function DashboardTile({ index, span, columnCount, children }: DashboardTileProps) {
  // A span of 3 in a one-column grid is cut to 1, since a wider one would make CSS grid add
  // implicit columns.
  return (
    <TileCell
      data-testid="dashboard-tile"
      data-index={index}
      columns={Math.min(span.columnSpan, columnCount)}
      aspectRatio={gridTileAspectRatio(span, columnCount)}
    >
      <EagerPictureContext.Provider value={index === 0}>{children}</EagerPictureContext.Provider>
    </TileCell>
  );
}
