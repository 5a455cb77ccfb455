/*
 * Draws a currency half and a language half with a slash between them. Each half follows its own
 * current value, showing a small ring while that loads and a fixed glyph afterwards, whether or
 * not an item was found. The outer box picks one colour for both halves, depending on whether it
 * sits in the button or the popup.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { MaterialGlyph } from '../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../shell/icons/materialIcons';
import { useSchemePrimaryColor } from '../../shell/scaffold/useSchemePrimaryColor';
import { progressThickness } from '../../toolkit/feedback/progressThickness';
import { useCubitState } from '../../toolkit/state/useCubitState';
import { AsyncData, AsyncLoading } from './asyncValue';
import type { SelectorProviders } from './selectorProviders';
import type { SelectorKind } from './selectorDataService';

/**
 * Shared by the ring, the box around it and the stroke calculation, which must agree for the
 * stroke to come out 4 pixels wide.
 */
const summaryRingSize = 16;

/**
 * Typed by kind, so adding a selector kind without a glyph fails to compile.
 */
const glyphs: Record<SelectorKind, number> = {
  currency: MaterialIcon.currencyExchange,
  language: MaterialIcon.language,
};

/** The current currency and language, in the button (compact) or in the popup. */
export function SelectorSummary({
  providers,
  compact,
}: {
  providers: SelectorProviders;
  compact: boolean;
}) {
  const theme = useTheme();
  // On the app bar the glyphs take the colour drawn on it; in the popup, one that reads there.
  const onSurface = useSchemePrimaryColor();
  const color = compact ? theme.palette.primary.contrastText : onSurface;
  // The fixed size keeps the layout still when a ring gives way to a glyph. The colour is set on
  // the box because the rings inherit it.
  return (
    <Box
      sx={{
        width: 60,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color,
      }}
    >
      <SummaryHalf providers={providers} kind="currency" />
      <span aria-hidden> / </span>
      <SummaryHalf providers={providers} kind="language" />
    </Box>
  );
}

/** One half: progress while loading, else the glyph (no data service shows an item here). */
function SummaryHalf({ providers, kind }: { providers: SelectorProviders; kind: SelectorKind }) {
  const state = useCubitState(providers.current(kind));
  if (state instanceof AsyncLoading) {
    return (
      <Box
        sx={{
          width: summaryRingSize,
          height: summaryRingSize,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <CircularProgress
          size={summaryRingSize}
          thickness={progressThickness(4, summaryRingSize)}
          color="inherit"
          aria-label={`Loading ${kind}`}
        />
      </Box>
    );
  }
  // A failure and a loaded `undefined` both count as no item. Below, `|| undefined` makes React
  // leave the attribute out, where `false` would be written as the text "false".
  const hasItem = state instanceof AsyncData && state.value !== undefined;
  return (
    <MaterialGlyph
      codePoint={glyphs[kind]}
      data-testid={`${kind}-summary`}
      data-has-item={hasItem || undefined}
      sx={{ fontSize: 18 }}
      titleAccess={kind === 'currency' ? 'Currency' : 'Language'}
    />
  );
}
