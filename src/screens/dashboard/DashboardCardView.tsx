/*
 * Draws one card as a cell holding a clipped button, with an outline laid over it. The picture is
 * the button's background and waits until the cell is near the screen, while the caption and the
 * tap handler are there from the first render.
 */
import { useContext } from 'react';
import { cssColor } from '../../config/themes/color';
import type { DashboardCard } from '../../config/model/dashboardItems';
import { assetUrl } from '../../platform/assets/web';
import { textStyleCss } from '../../config/themes/textStyleCss';
import { useSchemePrimaryColor } from '../../shell/scaffold/useSchemePrimaryColor';
import {
  CaptionText,
  CardButton,
  CardCaption,
  CardCell,
  CardClip,
  CardOutline,
  TitleSubtitleGap,
} from './cardParts';
import { EagerPictureContext } from './eagerPictureContext';
import { useNearScreen } from './useNearScreen';

export interface DashboardCardViewProps {
  readonly card: DashboardCard;
  readonly onTap: () => void;
}

/**
 * A dashboard card: its picture filling the card, a caption strip at its foot that grows upwards
 * with its text, and the rounded outline drawn over both. The whole card ripples on a tap.
 */
export function DashboardCardView({ card, onTap }: DashboardCardViewProps) {
  // The one shape supplies the corner radius, the border width the button receives and the
  // outline's CSS border.
  const { shape } = card;
  // Until `near` is true the style has no picture URL, so the browser requests nothing for it; the
  // card's own colour shows meanwhile. The ref must stay on the cell, since the hook watches that
  // element.
  const [ref, near] = useNearScreen<HTMLDivElement>(useContext(EagerPictureContext));
  const focusRingColor = useSchemePrimaryColor() ?? 'currentColor';
  // The clip and the outline share this radius; with different values the border would leave the
  // corners of the picture.
  const radius = `${shape.radius}px`;
  // Each caption text takes either its stored style or a theme variant, not both: a card without
  // `titleStyle` gets `h6`, one without `subtitleStyle` gets `subtitle2`. A missing subtitle drops
  // its text but keeps the gap under the title.
  return (
    <CardCell
      ref={ref}
      data-testid="dashboard-card"
      data-card-kind={card.kind}
      style={{ padding: card.margin?.css }}
    >
      <CardClip style={{ borderRadius: radius, backgroundColor: cssColor(card.color) }}>
        <CardButton
          onClick={onTap}
          focusRingColor={focusRingColor}
          borderWidth={shape.borderWidth}
          style={{
            backgroundImage: near
              ? `url("${assetUrl(import.meta.env.BASE_URL, card.backgroundImage)}")`
              : undefined,
          }}
        >
          <CardCaption
            data-testid="card-caption"
            style={{ backgroundColor: cssColor(card.captionColor) }}
          >
            <CaptionText
              variant={card.titleStyle ? undefined : 'h6'}
              style={card.titleStyle && textStyleCss(card.titleStyle)}
            >
              {card.title}
            </CaptionText>
            <TitleSubtitleGap aria-hidden />
            {card.subtitle !== undefined && (
              <CaptionText
                variant={card.subtitleStyle ? undefined : 'subtitle2'}
                style={card.subtitleStyle && textStyleCss(card.subtitleStyle)}
              >
                {card.subtitle}
              </CaptionText>
            )}
          </CardCaption>
        </CardButton>
        <CardOutline
          aria-hidden
          style={{
            borderRadius: radius,
            border: `${shape.borderWidth}px ${shape.borderStyle} ${cssColor(shape.borderColor)}`,
          }}
        />
      </CardClip>
    </CardCell>
  );
}
