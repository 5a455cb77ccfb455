/*
 * Draws an alert box from its props and keeps no state: a press only calls onRetry, and the box
 * stays until the parent renders something else.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useSchemePrimaryColor } from './scaffold/useSchemePrimaryColor';

export interface ErrorViewProps {
  title: string;
  /**
   * Left out only when undefined, which also halves the gap under the title from 2 to 1; an empty
   * string still renders its own line.
   */
  message?: string;
  onRetry: () => void;
}

const tryAgainLabel = 'Try again';

/** The box a page shows in place of content that failed to load, with a "Try again" button. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  // Read by a hook, so it must run on each render, before the JSX that uses it.
  const buttonColor = useSchemePrimaryColor();
  return (
    <Paper
      role="alert"
      elevation={24}
      sx={{ mx: '40px', my: '24px', px: 3, pt: 2.5, pb: 1, overflow: 'visible' }}
    >
      <Typography variant="h6" component="h2" sx={{ mb: message === undefined ? 1 : 2 }}>
        {title}
      </Typography>
      {message !== undefined && (
        <Typography variant="body1" color="text.secondary" sx={{ mb: 1 }}>
          {message}
        </Typography>
      )}
      <Typography component="div" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="text" onClick={onRetry} sx={{ textTransform: 'none', color: buttonColor }}>
          {tryAgainLabel}
        </Button>
      </Typography>
    </Paper>
  );
}
