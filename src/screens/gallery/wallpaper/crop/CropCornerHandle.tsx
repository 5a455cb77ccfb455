import Box from '@mui/material/Box';
import { FontAwesomeGlyph } from '../../../../shell/icons/FontAwesomeGlyph';

/** The Font Awesome glyph of the handle: arrows pointing both ways. */
const handleGlyph = 62264;

/** The handle at the crop area's bottom-right corner, turned a little against the clock. */
export function CropCornerHandle({ color }: { color: string }) {
  return (
    <Box
      data-testid="crop-corner-handle"
      sx={{
        width: 26,
        height: 26,
        borderRadius: '50%',
        bgcolor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        pointerEvents: 'none',
      }}
    >
      <FontAwesomeGlyph codePoint={handleGlyph} size={20} color={color} />
    </Box>
  );
}
