/*
 * Draws the floating icon and its title bubble side by side, in the order the content's location
 * asks for. Both parts are built first as keyed elements and only then placed in the row. The
 * component keeps no state and passes a tap on the round button to the parent; the bubble gets no
 * handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../config/themes/color';
import { IconLocation, type IconContent } from './gamificationConfig';
import { contentTextStyle } from './contentTextStyle';
import { IconTitleBubble } from './IconTitleBubble';

export interface GamificationIconProps {
  readonly content: IconContent;
  readonly onTap: () => void;
}

/** The floating icon: a picture in two circles, and beside it the title in a bubble. */
export function GamificationIcon({ content, onTap }: GamificationIconProps) {
  const titleStyle = contentTextStyle(
    700,
    content.titleColor,
    content.titleSize,
    content.titleFonts,
  );
  // Three nested sizes: the 75px ring leaves (84 - 75) / 2 = 4.5px of the theme colour around it,
  // and its 3px border lies inside the 75 because of border-box. The label names the button for
  // assistive technology, since the picture has no text. JSON.stringify quotes the address, so a
  // bracket or space in it does not end the CSS url().
  const icon = (
    <ButtonBase
      key="icon"
      aria-label={content.title}
      onClick={onTap}
      sx={{
        width: 84,
        height: 84,
        flex: 'none',
        borderRadius: '50%',
        bgcolor: cssColor(content.themeColor),
        pointerEvents: 'auto',
      }}
    >
      <Box
        sx={{
          width: 75,
          height: 75,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `3px solid ${cssColor(content.iconColor)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* The picture as a mask over the icon colour: tinted, as the icon is drawn. */}
        <Box
          data-testid="gamification-icon-picture"
          sx={{
            width: 50,
            height: 50,
            bgcolor: cssColor(content.iconColor),
            maskImage: `url(${JSON.stringify(content.imageUrl)})`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
          }}
        />
      </Box>
    </ButtonBase>
  );
  // The keys are needed because the row receives the two parts as an array. The bubble gets the
  // location too, so that its pointer is on the icon's side.
  const bubble = (
    <IconTitleBubble key="bubble" location={content.location}>
      <Typography sx={titleStyle}>{content.title}</Typography>
    </IconTitleBubble>
  );
  // Any location other than left puts the bubble first.
  return (
    <Box
      data-testid="gamification-icon"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '13px' }}
    >
      {content.location === IconLocation.left ? [icon, bubble] : [bubble, icon]}
    </Box>
  );
}
