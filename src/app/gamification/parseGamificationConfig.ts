/*
 * Turns a decoded JSON object into a configuration, or throws at the first key that is missing or
 * unfit; no defaults are filled in. The type is read first and selects the content parser, which
 * takes each key through a small helper that checks the value at run time and narrows its type.
 * Keys that no parser asks for are ignored.
 */
import type { Argb } from '../../config/themes/color';
import {
  BannerContent,
  GamificationConfig,
  GamificationType,
  IconContent,
  IconLocation,
  type GamificationContent,
} from './gamificationConfig';

type Json = Readonly<Record<string, unknown>>;

/** A key of the configuration that is missing or of the wrong type. */
export class GamificationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GamificationFormatError';
  }
}

/**
 * The guard passed as test both checks the value and fixes the result's type. A missing key reads
 * as undefined and fails like a mistyped one, with "got undefined" in the message.
 */
function required<T>(json: Json, key: string, kind: string, test: (v: unknown) => v is T): T {
  const value = json[key];
  if (!test(value)) {
    throw new GamificationFormatError(`"${key}" must be ${kind}, got ${JSON.stringify(value)}`);
  }
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * typeof also calls NaN and the infinities numbers; the second check keeps them out of the sizes.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

const text = (json: Json, key: string) => required(json, key, 'a text', isText);
const number = (json: Json, key: string) => required(json, key, 'a number', isNumber);

function color(json: Json, key: string): Argb {
  const value = json[key];
  // Missing and null both end in the error below, which names the key. Other values are read as
  // text, so the number 112233 passes as "112233". A malformed text throws inside parseColorText,
  // whose message quotes the value instead of the key.
  const parsed = parseColorText(value === undefined || value === null ? undefined : String(value));
  if (parsed === undefined) throw new GamificationFormatError(`"${key}" must be a colour text`);
  return parsed;
}

/**
 * A colour text with or without "#": RRGGBBAA, RRGGBB, RGBA or RGB, as a 32-bit ARGB colour.
 * Nothing in gives nothing out; any other length fails.
 */
export function parseColorText(value: string | undefined): Argb | undefined {
  if (value === undefined) return undefined;
  const digits = value.replaceAll('#', '');
  const hex = argbDigits(digits);
  // Catches both a wrong length, which arrives as an empty text, and letters that are not hex.
  // Without it parseInt would stop at the first bad letter and read FFGGGGGG as 255.
  if (!/^[0-9a-f]{8}$/i.test(hex)) {
    throw new GamificationFormatError(`Invalid colour text: ${JSON.stringify(value)}`);
  }
  // The result is unsigned: FF2773FF gives 4280775679, not a negative 32-bit number.
  return Number.parseInt(hex, 16) >>> 0;
}

/**
 * Puts the digits in the order AARRGGBB, judging the form by length alone; the caller checks the
 * digits themselves.
 */
function argbDigits(digits: string): string {
  const doubled = (part: string) => [...part].map((digit) => digit + digit).join('');
  switch (digits.length) {
    case 8:
      // The last two digits are alpha and move to the front: 2773FF80 becomes 802773FF.
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return `FF${digits}`;
    case 4:
      // Alpha moves first, then each digit doubles: 27F8 becomes 827F, then 882277FF.
      return doubled(digits[3] + digits.slice(0, 3));
    case 3:
      // Without alpha the colour is opaque: 27F becomes FF2277FF.
      return `FF${doubled(digits)}`;
    default:
      return '';
  }
}

/**
 * The match is exact, including case, and returns the shared instance that later identity checks
 * depend on.
 */
export function parseGamificationType(value: string): GamificationType {
  if (value === 'banner') return GamificationType.banner;
  if (value === 'icon') return GamificationType.icon;
  throw new GamificationFormatError(`${value} is not a valid Location`);
}

export function parseIconLocation(value: string): IconLocation {
  if (value === 'left') return IconLocation.left;
  if (value === 'right') return IconLocation.right;
  throw new GamificationFormatError(`${value} is not a valid Location`);
}

export function parseBannerContent(json: Json): BannerContent {
  return new BannerContent({
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: color(json, 'titleColor'),
    textColor: color(json, 'textColor'),
    themeColor: color(json, 'themeColor'),
    buttonColor: color(json, 'buttonColor'),
    buttonTextColor: color(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: number(json, 'textSize'),
  });
}

export function parseIconContent(json: Json): IconContent {
  // The keys are read in the order written, so with several bad ones the first decides the error.
  // A missing location becomes the text "undefined", which parseIconLocation refuses.
  return new IconContent({
    title: text(json, 'title'),
    url: text(json, 'url'),
    imageUrl: text(json, 'imageUrl'),
    location: parseIconLocation(String(json.location)),
    titleColor: color(json, 'titleColor'),
    iconColor: color(json, 'iconColor'),
    themeColor: color(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
  });
}

/**
 * Every type other than the banner goes to the icon's parser, so a third type would need its own
 * branch here.
 */
export function parseGamificationContent(json: Json, type: GamificationType): GamificationContent {
  return type === GamificationType.banner ? parseBannerContent(json) : parseIconContent(json);
}

export function parseGamificationConfig(json: Json): GamificationConfig {
  // The flag does not shorten the parse: a disabled configuration must still have valid content
  // and paths.
  const isEnabled = required(json, 'isEnabled', 'a flag', isFlag);
  const type = parseGamificationType(String(json.type));
  const content = parseGamificationContent(json, type);
  // The entries are converted, not checked, so 5 becomes "5". The map also gives the configuration
  // a list of its own, apart from the caller's.
  const activityPaths = required(json, 'activityPaths', 'a list', isList).map(String);
  return new GamificationConfig(isEnabled, type, content, activityPaths);
}
