import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Ref } from 'react';

export interface SearchInputProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly inputRef: Ref<HTMLInputElement>;
  /** The hint shown while the field is empty; also the field's accessible name. */
  readonly hint: string;
  readonly hintColor: string;
}

/**
 * The search bar's one-line text input, drawn as MUI's bare input is (body text, 23-pixel line,
 * no border or outline) on a plain input element.
 */
export function SearchInput({ value, onChange, inputRef, hint, hintColor }: SearchInputProps) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        ...theme.typography.body1,
        flex: 1,
        lineHeight: '1.4375em',
        boxSizing: 'border-box',
        position: 'relative',
        cursor: 'text',
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: '4px',
        color: '#000',
      }}
    >
      <Box
        component="input"
        ref={inputRef}
        value={value}
        onChange={(event: { target: HTMLInputElement }) => onChange(event.target.value)}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        sx={{
          font: 'inherit',
          letterSpacing: 'inherit',
          color: 'currentColor',
          p: '4px 0 5px',
          border: 0,
          boxSizing: 'content-box',
          background: 'none',
          height: '1.4375em',
          m: 0,
          WebkitTapHighlightColor: 'transparent',
          display: 'block',
          minWidth: 0,
          width: '100%',
          '&:focus': { outline: 0 },
          '&::placeholder': { color: hintColor, opacity: 1 },
        }}
      />
    </Box>
  );
}
