/*
 * Shows one list of the selector according to the state of its loader: a ring while it loads, a
 * retry button after a failure, or a select with the loaded items. Retrying calls `load` on the
 * same list, which returns to the loading state and so brings the ring back. A change in the
 * select does not store the picked item; it resets the selection of that kind.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { MaterialGlyph } from '../../shell/icons/MaterialGlyph';
import { MaterialIcon } from '../../shell/icons/materialIcons';
import { useSchemePrimaryColor } from '../../shell/scaffold/useSchemePrimaryColor';
import { useCubitState } from '../../toolkit/state/useCubitState';
import { AsyncData, AsyncLoading } from './asyncValue';
import type { SelectorKind } from './selectorDataService';
import type { SelectorProviders } from './selectorProviders';
import { progressThickness } from '../../toolkit/feedback/progressThickness';

/**
 * Passes on the class name that the select gives its icon, so the select's placing and styling
 * reach the glyph. Defined outside the component to keep its identity between renders.
 */
function ExpandGlyph(props: { className?: string }) {
  return <MaterialGlyph codePoint={MaterialIcon.arrowDropDown} className={props.className} />;
}

/** A list of currencies or languages: progress, "Try load again" after a failure, or the list. */
export function SelectorDropdown({
  providers,
  kind,
  label,
}: {
  providers: SelectorProviders;
  kind: SelectorKind;
  label: string;
}) {
  const list = providers.list(kind);
  const state = useCubitState(list);
  const retryColor = useSchemePrimaryColor();
  // The hooks stand above this first early return, because React needs them called in the same
  // order on every render.
  if (state instanceof AsyncLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress thickness={progressThickness(4)} aria-label={`Loading ${label}`} />
      </Box>
    );
  }
  // With loading handled above, a state that is not data can only be `AsyncFailure`.
  if (!(state instanceof AsyncData)) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="text" onClick={() => list.load()} sx={{ color: retryColor }}>
          Try load again
        </Button>
      </Box>
    );
  }
  const items = state.value;
  // Each option's value is its index as a string, so items need no id and duplicates stay
  // distinct.
  return (
    <TextField
      select
      fullWidth
      size="small"
      value=""
      onChange={() => providers.selected(kind).resetSelection()}
      slotProps={{
        select: {
          IconComponent: ExpandGlyph,
          displayEmpty: kind === 'currency',
          SelectDisplayProps: { 'aria-label': label } as object,
        },
        input: {
          sx: { borderRadius: '4px', fontFamily: kind === 'currency' ? 'Roboto' : undefined },
        },
      }}
      sx={{ '& fieldset': { borderColor: '#000000', borderWidth: 1 } }}
    >
      {items.map((item, index) => (
        <MenuItem key={index} value={String(index)}>
          {String(item)}
        </MenuItem>
      ))}
    </TextField>
  );
}
