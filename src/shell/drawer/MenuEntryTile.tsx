import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import type { IconStyle } from '../../config/themes/iconStyle';
import type { TextStyleRecord } from '../../config/themes/textStyle';
import { textStyleCss } from '../../config/themes/textStyleCss';

export interface MenuEntryTileProps {
  readonly icon: ReactNode;
  readonly title: string;
  /** The drawer's icon style: the leading box is at least its size plus 5 wide. */
  readonly iconStyle: IconStyle | undefined;
  readonly titleStyle: TextStyleRecord | undefined;
  readonly onTap: () => void;
}

/** One row of the drawer: an icon in a leading box and a title. */
export function MenuEntryTile({ icon, title, iconStyle, titleStyle, onTap }: MenuEntryTileProps) {
  const iconSize = iconStyle?.size ?? 24;
  return (
    <ListItemButton onClick={onTap} sx={{ flex: '0 0 auto', textAlign: 'start' }}>
      <Box
        sx={{
          minWidth: iconSize + 5,
          marginInlineEnd: '16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
        }}
      >
        {icon}
      </Box>
      <ListItemText
        primary={title}
        slotProps={{ primary: { sx: titleStyle ? textStyleCss(titleStyle) : undefined } }}
      />
    </ListItemButton>
  );
}
