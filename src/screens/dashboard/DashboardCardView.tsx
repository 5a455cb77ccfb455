import { useContext } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { cssColor } from '../../config/themes/color';
import type { DashboardCard } from '../../config/model/dashboardItems';
import { assetUrl } from '../../platform/assets/web';
import { textStyleCss } from '../../config/themes/textStyleCss';
import { useSchemePrimaryColor } from '../../shell/scaffold/useSchemePrimaryColor';
import { EagerPictureContext } from './eagerPictureContext';
import { useNearScreen } from './useNearScreen';

/** The caption strip never gets lower than this. */
export const captionMinHeight = 67;
const captionPadding = '8px 15px 15px 15px';
const titleSubtitleGap = 2.5;
/** The keyboard focus ring, drawn inside the card so that its rounded clip keeps all of it. */
const focusRingWidth = 3;

export interface DashboardCardViewProps {
  readonly card: DashboardCard;
  readonly onTap: () => void;
}

/**
 * A dashboard card: its picture filling the card, a caption strip at its foot that grows upwards
 * with its text, and the rounded outline drawn over both. The whole card ripples on a tap.
 */
export function DashboardCardView({ card, onTap }: DashboardCardViewProps) {
  const { shape } = card;
  const [ref, near] = useNearScreen<HTMLDivElement>(useContext(EagerPictureContext));
  const focusRingColor = useSchemePrimaryColor() ?? 'currentColor';
  return (
    <Box
      ref={ref}
      data-testid="dashboard-card"
      data-card-kind={card.kind}
      sx={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: card.margin?.css }}
    >
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          isolation: 'isolate',
          borderRadius: `${shape.radius}px`,
          backgroundColor: cssColor(card.color),
        }}
      >
        <ButtonBase
          onClick={onTap}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
            width: '100%',
            height: '100%',
            backgroundImage: near
              ? `url("${assetUrl(import.meta.env.BASE_URL, card.backgroundImage)}")`
              : undefined,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
            textAlign: 'left',
            '&.Mui-focusVisible': {
              outline: `${focusRingWidth}px solid ${focusRingColor}`,
              // Inside the card's border line, which is drawn over the picture.
              outlineOffset: -(focusRingWidth + shape.borderWidth),
            },
          }}
        >
          <Box
            data-testid="card-caption"
            sx={{
              width: '100%',
              boxSizing: 'border-box',
              minHeight: captionMinHeight,
              padding: captionPadding,
              backgroundColor: cssColor(card.captionColor),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <Box
              component="span"
              sx={card.titleStyle ? undefined : { typography: 'h6', color: 'text.primary' }}
              style={card.titleStyle && textStyleCss(card.titleStyle)}
            >
              {card.title}
            </Box>
            <Box aria-hidden sx={{ height: titleSubtitleGap, flex: 'none' }} />
            {card.subtitle !== undefined && (
              <Box
                component="span"
                sx={card.subtitleStyle ? undefined : subtitleFallback}
                style={card.subtitleStyle && textStyleCss(card.subtitleStyle)}
              >
                {card.subtitle}
              </Box>
            )}
          </Box>
        </ButtonBase>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            boxSizing: 'border-box',
            borderRadius: `${shape.radius}px`,
            border: `${shape.borderWidth}px ${shape.borderStyle} ${cssColor(shape.borderColor)}`,
          }}
        />
      </Box>
    </Box>
  );
}

/** The subtitle's look when the card sets no style of its own. */
export const subtitleFallback = { typography: 'subtitle2', color: 'text.primary' } as const;
