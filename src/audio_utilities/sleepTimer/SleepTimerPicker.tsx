/*
 * Shows three native selects for hours, minutes and seconds and reports their sum in milliseconds
 * at each change. The picked counts live only in this component; the owner keeps the reported time
 * and decides what the two buttons do with it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';

/**
 * The position of a wheel here is also its position in the `picked` state, so the two must keep
 * the same length and order.
 */
const wheels = [
  { label: 'Hours', count: 24, ms: 3_600_000 },
  { label: 'Minutes', count: 60, ms: 60_000 },
  { label: 'Seconds', count: 60, ms: 1_000 },
] as const;

export interface SleepTimerPickerProps {
  /** Each change of a wheel, with the whole picked time in milliseconds. */
  readonly onChange: (ms: number) => void;
  readonly onCancel: () => void;
  /**
   * Carries no time: the owner acts on the last value `onChange` gave it, and also does the
   * closing.
   */
  readonly onOk: () => void;
}

/** Hours, minutes and seconds wheels starting at zero, with "Cancel" and "Ok". */
export function SleepTimerPicker({ onChange, onCancel, onOk }: SleepTimerPickerProps) {
  const [picked, setPicked] = useState([0, 0, 0]);
  const change = (wheel: number, value: number) => {
    const next = picked.map((old, index) => (index === wheel ? value : old));
    setPicked(next);
    // Summed from `next`, because `picked` still holds the old counts until the next render.
    // Counts of 1, 30 and 0 give 3,600,000 + 1,800,000 + 0 = 5,400,000 ms.
    onChange(next.reduce((sum, count, index) => sum + count * wheels[index].ms, 0));
  };
  return (
    <Box
      sx={{
        maxHeight: '100%',
        overflowY: 'auto',
        pb: 'env(safe-area-inset-bottom, 0px)',
        pt: 2,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, px: 2 }}>
        {wheels.map((wheel, index) => (
          <TextField
            key={wheel.label}
            select
            size="small"
            label={wheel.label}
            value={picked[index]}
            onChange={(event) => change(index, Number(event.target.value))}
            slotProps={{ select: { native: true } }}
            sx={{ minWidth: 90 }}
          >
            {Array.from({ length: wheel.count }, (_, value) => (
              <option key={value} value={value}>
                {value}
              </option>
            ))}
          </TextField>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
        <Button variant="text" color="inherit" onClick={onCancel}>
          Cancel
        </Button>
        <Button variant="text" color="inherit" onClick={onOk}>
          Ok
        </Button>
      </Box>
    </Box>
  );
}
