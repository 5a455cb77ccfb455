import Box from '@mui/material/Box';
import { AboutActivityDefinition } from '../../config/model/aboutActivityDefinition';
import type { ActivityDefinition } from '../../config/model/activityDefinition';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { AboutContent } from './AboutContent';

/** Darkens a background picture so the text stays readable over it. */
const imageShade = 'rgba(0, 0, 0, 0.45)';

/**
 * The about page: the versions, the app's name and the developer's-page button. The content
 * fills at least the whole page and scrolls when it is taller.
 */
export function AboutPage({ definition }: { readonly definition: ActivityDefinition }) {
  if (!(definition instanceof AboutActivityDefinition)) {
    throw new TypeError(
      `The about page cannot show the ${definition.kind} activity ${definition.route}.`,
    );
  }
  return (
    <ActivityScaffold
      definition={definition}
      body={
        <Box
          sx={{
            height: '100%',
            bgcolor: definition.backgroundImage === undefined ? 'transparent' : imageShade,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
            <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
              <AboutContent definition={definition} />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
