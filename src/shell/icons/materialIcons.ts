/*
 * Maps numeric code points to the icon components that draw them, so callers can name an icon by
 * number. The name table supplies the keys of the map, and the lookup function turns a number into
 * an entry holding the component and its mirroring flag. Three entries are shared with the app
 * bar's own module, which can be imported without pulling in this whole table. A new icon needs
 * both a name and a map entry, and its code point must not be in use already, since a later
 * duplicate key replaces the earlier entry.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Cancel from '@mui/icons-material/Cancel';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import ErrorIcon from '@mui/icons-material/Error';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Home from '@mui/icons-material/Home';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import MusicNote from '@mui/icons-material/MusicNote';
import NightlightRound from '@mui/icons-material/NightlightRound';
import Refresh from '@mui/icons-material/Refresh';
import Share from '@mui/icons-material/Share';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import { arrowBackIosIcon, infoOutlineIcon, searchIcon } from './appBarIcons';
import { materialIconEntry as entry, type MaterialIconEntry } from './materialIconEntry';

/** Material icon code points the app draws. */
export const MaterialIcon = {
  search: 58727,
  infoOutline: 58173,
  arrowBackIos: 57491,
  error: 57911,
  zoomOutMap: 59135,
  share: 58771,
  wallpaper: 59082,
  close: 57706,
  crop: 57763,
  home: 58136,
  lock: 58286,
  smartphone: 58822,
  refresh: 58644,
  skipPrevious: 58814,
  skipNext: 58813,
  musicNote: 58389,
  formatListBulleted: 58040,
  nightlightRound: 58415,
  cancel: 57657,
  currencyExchange: 984284,
  language: 58214,
  arrowDropDown: 57496,
} as const;

/** Material icon code point → the icon that draws it. */
export const materialIcons: ReadonlyMap<number, MaterialIconEntry> = new Map([
  [MaterialIcon.search, searchIcon],
  [MaterialIcon.infoOutline, infoOutlineIcon],
  [MaterialIcon.arrowBackIos, arrowBackIosIcon],
  [MaterialIcon.error, entry(ErrorIcon)],
  [MaterialIcon.zoomOutMap, entry(ZoomOutMap)],
  [MaterialIcon.share, entry(Share)],
  [MaterialIcon.wallpaper, entry(Wallpaper)],
  [MaterialIcon.close, entry(Close)],
  [MaterialIcon.crop, entry(Crop)],
  [MaterialIcon.home, entry(Home)],
  [MaterialIcon.lock, entry(Lock)],
  [MaterialIcon.smartphone, entry(Smartphone)],
  [MaterialIcon.refresh, entry(Refresh)],
  [MaterialIcon.skipPrevious, entry(SkipPrevious)],
  [MaterialIcon.skipNext, entry(SkipNext)],
  [MaterialIcon.musicNote, entry(MusicNote)],
  [MaterialIcon.formatListBulleted, entry(FormatListBulleted, true)],
  [MaterialIcon.nightlightRound, entry(NightlightRound)],
  [MaterialIcon.cancel, entry(Cancel)],
  [MaterialIcon.currencyExchange, entry(CurrencyExchange)],
  [MaterialIcon.language, entry(Language)],
  [MaterialIcon.arrowDropDown, entry(ArrowDropDown)],
]);

/** The icon for a code point; fails clearly for one the app does not carry. */
export function materialIcon(codePoint: number): MaterialIconEntry {
  // Any number is accepted, not just the named ones: 57491 finds the back arrow with mirrored set
  // to true, 58727 finds the search icon with mirrored false, and 1 finds nothing.
  const found = materialIcons.get(codePoint);
  // MaterialGlyph calls this while rendering, so an unknown code point surfaces there as a render
  // error that names the number, rather than as an undefined entry being destructured further on.
  if (found === undefined) throw new RangeError(`No material icon for code point ${codePoint}`);
  return found;
}
