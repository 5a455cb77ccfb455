/*
 * Lays out one row per selector kind, with a caption and the dropdown that loads and shows that
 * kind's list. Both rows share the providers they are given, but each dropdown follows its own
 * list, so one can fail or reload while the other stays usable.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SelectorDropdown } from './SelectorDropdown';
import type { SelectorKind } from './selectorDataService';
import type { SelectorProviders } from './selectorProviders';

/**
 * The order here is the order on screen. Each label serves as the visible caption and as the
 * dropdown's accessible name.
 */
const rows: readonly { kind: SelectorKind; label: string }[] = [
  { kind: 'currency', label: 'Currency:' },
  { kind: 'language', label: 'Language:' },
];

/** The popup's two rows: "Currency:" and "Language:", each with its dropdown. */
export function SelectorPanel({ providers }: { providers: SelectorProviders }) {
  return (
    <Box sx={{ px: 4 }}>
      {rows.map(({ kind, label }) => (
        <Box key={kind} sx={{ pt: 2, px: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="body1" sx={{ ml: 1 }}>
            {label}
          </Typography>
          <Box sx={{ flex: 1 }}>
            <SelectorDropdown providers={providers} kind={kind} label={label} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
