import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ActivityDefinition } from '../config/model/activityDefinition';

/** The page of an activity kind whose own page is not part of the app yet: its title alone. */
export function PlaceholderPage({ definition }: { definition: ActivityDefinition }) {
  return (
    <Box component="main" aria-label={definition.pageTitle} sx={{ minHeight: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {definition.title}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
