import type { ActivityDefinition } from '../model/activityDefinition';
import type { AppConfig } from '../model/appConfig';
import type { DashboardActivityDefinition } from '../model/dashboardActivityDefinition';
import type {
  DashboardCard,
  DashboardItem,
  DashboardItemKind,
  GalleryCountCard,
} from '../model/dashboardItems';
import { webFontFamilies } from '../themes/fonts';
import { fontWeightValue, type FontFamily, type TextStyleRecord } from '../themes/textStyle';
import { textOfUtf8Base64 } from '../../toolkit/utf8Base64';

/** Texts of this build and the web fonts that draw them: families first choice first, a weight. */
export interface FontText {
  readonly families: readonly FontFamily[];
  readonly weight: number;
  readonly text: string;
}

/** Everything without a style of its own is drawn in the app's base font. */
export const baseFont = { families: webFontFamilies('Roboto'), weight: fontWeightValue.lighter };

function styled(text: string | undefined, style: TextStyleRecord | undefined): FontText[] {
  if (!text) return [];
  return [
    {
      families: webFontFamilies(style?.fontFamily ?? 'Roboto'),
      weight: fontWeightValue[style?.fontWeight ?? 'lighter'],
      text,
    },
  ];
}

const cardKinds: readonly DashboardItemKind[] = [
  'activityCard',
  'linkCard',
  'emailCard',
  'phoneCard',
];

// By kind, not class: the build reads the configuration through a module graph of its own.
function tileTexts(item: DashboardItem): FontText[] {
  if (item.kind === 'galleryCount') {
    const { card, countText } = item as GalleryCountCard;
    return [...tileTexts(card), ...styled(countText, card.subtitleStyle)];
  }
  if (!cardKinds.includes(item.kind)) return [];
  const card = item as DashboardCard;
  return [...styled(card.title, card.titleStyle), ...styled(card.subtitle, card.subtitleStyle)];
}

/** Every text held anywhere in `value`: its own strings and those of its fields and items. */
function stringsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const parts = value instanceof Map ? [...value.values()] : Object.values(value);
  return parts.flatMap((part) => stringsOf(part, seen));
}

/** A page's title in its app bar's style. */
function titleText(config: AppConfig, definition: ActivityDefinition): FontText[] {
  return styled(definition.title, (definition.theme ?? config.theme).appBarStyle?.titleTextStyle);
}

/**
 * The configuration's texts with the fonts they are drawn in: the tiles' titles, subtitles and
 * counts in their styles, the pages' titles in their app bar's style, and every text of the
 * configuration (the privacy policy, the settings' texts among them) in the base font, which
 * also draws whatever else the app shows as plain text.
 */
export function fontTexts(config: AppConfig): FontText[] {
  const tiles = config.activities.flatMap((entry) => [...entry.items.values()].flatMap(tileTexts));
  const titles = config.activities.flatMap(({ definition }) => titleText(config, definition));
  const policy = textOfUtf8Base64(config.privacyPolicy.body);
  const everything = [...stringsOf(config), policy].map((text) => ({ ...baseFont, text }));
  return [...tiles, ...titles, ...everything];
}

/**
 * The texts of a first launch's first screen that pick its fonts: the start page's title and
 * tiles, and the privacy policy shown over them (the notice's button is the app's own).
 */
export function firstScreenFontTexts(config: AppConfig): FontText[] {
  const start = config.definitionFor(config.initialRoute);
  if (!start) return [];
  // By shape, not class, as above: a dashboard and a carousel both resolve the items they show.
  const shown = (holder: unknown): FontText[] =>
    typeof holder === 'object' && holder !== null && 'resolveItems' in holder
      ? (holder as Pick<DashboardActivityDefinition, 'resolveItems'>)
          .resolveItems(config)
          .flatMap((item) => [...tileTexts(item), ...shown(item)])
      : [];
  const tiles = shown(start);
  const policy = [config.privacyPolicy.title, textOfUtf8Base64(config.privacyPolicy.body)];
  return [...titleText(config, start), ...tiles, ...policy.map((text) => ({ ...baseFont, text }))];
}

/** The icon font's code points the configuration names: each page's icon, for its drawer entry. */
export function iconCodePoints(config: AppConfig): number[] {
  return [...new Set(config.activities.map(({ definition }) => definition.icon))];
}
