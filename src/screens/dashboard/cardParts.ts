import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

// The parts every dashboard card is made of. Their styles are worked out once for all cards;
// what differs from card to card (colours, outline, picture, margin) goes in each element's own
// `style`, so that a card's first render does no style work of its own.

/** The card's cell, its margin as padding. */
export const CardCell = styled('div', { skipSx: true })({
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
});

/** Clips the picture and the caption to the card's rounded outline. */
export const CardClip = styled('div', { skipSx: true })({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  isolation: 'isolate',
});

/** The keyboard focus ring, drawn inside the card so that its rounded clip keeps all of it. */
export const focusRingWidth = 3;

/** The tap area: the picture filling the card, the caption at its foot. */
export const CardButton = styled(ButtonBase, {
  skipSx: true,
  shouldForwardProp: (prop) => prop !== 'focusRingColor' && prop !== 'borderWidth',
})<{ focusRingColor: string; borderWidth: number }>(({ focusRingColor, borderWidth }) => ({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
  width: '100%',
  height: '100%',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  textAlign: 'left',
  '&.Mui-focusVisible': {
    outline: `${focusRingWidth}px solid ${focusRingColor}`,
    // Inside the card's border line, which is drawn over the picture.
    outlineOffset: -(focusRingWidth + borderWidth),
  },
}));

/** The caption strip never gets lower than this. */
export const captionMinHeight = 67;

/** The caption strip at the card's foot, growing upwards with its text. */
export const CardCaption = styled('div', { skipSx: true })({
  width: '100%',
  boxSizing: 'border-box',
  minHeight: captionMinHeight,
  padding: '8px 15px 15px 15px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});

/** The space between the title and the subtitle. */
export const TitleSubtitleGap = styled('div', { skipSx: true })({ height: 2.5, flex: 'none' });

/** A caption text in the theme's style of `variant`, unless the card gives it a style. */
export const CaptionText = styled('span', {
  skipSx: true,
  shouldForwardProp: (prop) => prop !== 'variant',
})<{ variant?: 'h6' | 'subtitle2' }>(({ theme, variant }) =>
  variant === undefined ? {} : { ...theme.typography[variant], color: theme.palette.text.primary },
);

/** The card's outline, drawn over the picture and the caption. */
export const CardOutline = styled('div', { skipSx: true })({
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  boxSizing: 'border-box',
});
