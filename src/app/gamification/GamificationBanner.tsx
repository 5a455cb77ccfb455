/*
 * Draws the promotional card from a BannerContent and hands its two clicks to the parent. It keeps
 * no state, so after a click it stays on screen until the parent stops rendering it. Both text
 * styles are resolved before any JSX is built.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../config/themes/color';
import { contentTextStyle } from './contentTextStyle';
import type { BannerContent } from './gamificationConfig';

export interface GamificationBannerProps {
  readonly content: BannerContent;
  readonly onClose: () => void;
  readonly onAction: () => void;
}

/** The promotional banner: title with a close button, text, and the action button. */
export function GamificationBanner({ content, onClose, onAction }: GamificationBannerProps) {
  // Looked up first, so an unknown family fails before anything is drawn.
  const titleStyle = contentTextStyle(
    700,
    content.titleColor,
    content.titleSize,
    content.titleFonts,
  );
  // The button label further down reuses this size and these families with weight 600 and its own
  // colour, so a change of textSize moves both.
  const textStyle = contentTextStyle(400, content.textColor, content.textSize, content.textFonts);
  // The width gives back the 4px margin on each side, 4 + 4 = 8, and border-box keeps the padding
  // inside it. pointerEvents is inherited in CSS, so 'auto' keeps the card clickable under an
  // ancestor that turns it off. The hover rule repeats the button colour because Material's own
  // hover background would replace it.
  return (
    <Paper
      role="complementary"
      aria-label={content.title}
      elevation={3}
      sx={{
        m: '4px',
        p: 2,
        width: 'calc(100% - 8px)',
        boxSizing: 'border-box',
        borderRadius: '14px',
        bgcolor: cssColor(content.themeColor),
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ flex: 1, ...titleStyle }}>
          {content.title}
        </Typography>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: '#000000' }}>
          <Close />
        </IconButton>
      </Box>
      <Typography sx={textStyle}>{content.text}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button
          onClick={onAction}
          sx={{
            bgcolor: cssColor(content.buttonColor),
            borderRadius: '34px',
            textAlign: 'center',
            textTransform: 'none',
            px: 2,
            ...contentTextStyle(600, content.buttonTextColor, content.textSize, content.textFonts),
            '&:hover': { bgcolor: cssColor(content.buttonColor) },
          }}
        >
          {content.buttonText}
        </Button>
      </Box>
    </Paper>
  );
}
