/*
 * Draws a menu's entries and hands the clicked entry's value to `onSelect`; closing the menu is
 * left to the caller.
 */
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import type { ReactNode } from 'react';

export interface PopupMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
  /** Default 48. */
  readonly height?: number;
  /** Default true. */
  readonly enabled?: boolean;
}

/** The entries of a popup menu; choosing one answers its value. */
export function PopupMenuList<T>({
  items,
  onSelect,
}: {
  items: readonly PopupMenuItem<T>[];
  onSelect: (value: T) => void;
}) {
  // Only an explicit `enabled: false` disables an entry. The height is a minimum, so a taller
  // child can still grow its row, and `autoFocusItem` lets the keyboard work at once.
  return (
    <MenuList autoFocusItem disablePadding={false}>
      {items.map((item, index) => (
        <MenuItem
          key={index}
          disabled={item.enabled === false}
          onClick={() => onSelect(item.value)}
          style={{ minHeight: item.height ?? 48 }}
        >
          {item.child}
        </MenuItem>
      ))}
    </MenuList>
  );
}
