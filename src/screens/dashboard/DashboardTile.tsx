import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { TileSpan } from '../../config/model/tileSpan';
import { EagerPictureContext } from './eagerPictureContext';
import { gridTileAspectRatio } from './tileLayout';
import { useNearScreen } from './useNearScreen';

export interface DashboardTileProps {
  readonly index: number;
  readonly span: TileSpan;
  readonly columnCount: number;
  /** On the first screen: built with the first frame rather than when it comes near. */
  readonly onFirstScreen: boolean;
  readonly children: ReactNode;
}

/**
 * One cell of the dashboard grid. Its content is built when the cell comes within a screen of
 * the screen (at once on the first screen) and then stays; until then the cell keeps its shape.
 */
export function DashboardTile({
  index,
  span,
  columnCount,
  onFirstScreen,
  children,
}: DashboardTileProps) {
  const aspectRatio = gridTileAspectRatio(span, columnCount);
  // A tile sized by its content is built at once: empty, it would have no height to hold.
  const [ref, near] = useNearScreen<HTMLDivElement>(onFirstScreen || aspectRatio === undefined);
  return (
    <Box
      ref={ref}
      data-testid="dashboard-tile"
      data-index={index}
      sx={{
        gridColumn: `span ${Math.min(span.columnSpan, columnCount)}`,
        aspectRatio,
        minWidth: 0,
        contain: 'layout paint',
      }}
    >
      <EagerPictureContext.Provider value={index === 0}>
        {near && children}
      </EagerPictureContext.Provider>
    </Box>
  );
}
