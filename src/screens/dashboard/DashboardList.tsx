import Box from '@mui/material/Box';
import type { DashboardItem } from '../../config/model/dashboardItems';
import { DashboardGrid } from './DashboardGrid';
import { DashboardItemView } from './DashboardItemView';

export interface DashboardListProps {
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
}

const listIds = new WeakMap<readonly DashboardItem[], number>();
let lastListId = 0;

/** A stable identity per item list, so the grid is made anew only for a new list. */
function listKey(items: readonly DashboardItem[]): number {
  let id = listIds.get(items);
  if (id === undefined) {
    id = ++lastListId;
    listIds.set(items, id);
  }
  return id;
}

/** The dashboard's content under its app bar: the grid of its items, in the items' order. */
export function DashboardList({ items, columnCount }: DashboardListProps) {
  return (
    <Box data-testid="dashboard-list" sx={{ width: '100%' }}>
      <DashboardGrid
        key={listKey(items)}
        items={items}
        columnCount={columnCount}
        renderItem={renderItem}
      />
    </Box>
  );
}

function renderItem(item: DashboardItem) {
  return <DashboardItemView item={item} />;
}
