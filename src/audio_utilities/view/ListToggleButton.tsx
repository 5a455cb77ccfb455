import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { MaterialGlyph } from '../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../shell/icons/materialIcons';
import { useFoldAnimation, type FoldAnimation } from './FoldAnimation';

/** Folds the stream list away when it is fully open, and unfolds it otherwise. */
export function toggleStreamList(animation: FoldAnimation): void {
  if (animation.status === 'completed') animation.reverse();
  else animation.forward();
}

/** The stream list's toggle; its glyph is marked while the list is open or opening. */
export function ListToggleButton({
  animation,
  size = 22,
}: {
  animation: FoldAnimation;
  size?: number;
}) {
  const { status } = useFoldAnimation(animation);
  const theme = useTheme();
  const marked = status !== 'dismissed';
  return (
    <IconButton
      aria-label="Stream list"
      aria-pressed={marked}
      onClick={() => toggleStreamList(animation)}
      sx={{ p: '8px' }}
    >
      <Box
        sx={{
          display: 'grid',
          p: '3px',
          borderRadius: '3px',
          backgroundColor: marked ? alpha(theme.palette.text.primary, 0.12) : 'transparent',
        }}
      >
        <MaterialGlyph codePoint={MaterialIcon.formatListBulleted} sx={{ fontSize: size }} />
      </Box>
    </IconButton>
  );
}
