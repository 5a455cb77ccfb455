import Typography from '@mui/material/Typography';
import type { ActivityDefinition } from '../../config/model/activityDefinition';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';

/** The page of an activity kind whose own page is not part of the app yet: its frame with the title. */
export function PlaceholderPage({ definition }: { definition: ActivityDefinition }) {
  return (
    <ActivityScaffold
      definition={definition}
      body={
        <Typography variant="h5" component="p" sx={{ p: 2 }}>
          {definition.title}
        </Typography>
      }
    />
  );
}
