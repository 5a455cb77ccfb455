import type { ActivityDefinition } from '../config/model/activityDefinition';
import { ActivityScaffold } from './scaffold/ActivityScaffold';

/** The page of an activity kind whose own page is not part of the app yet: its frame alone. */
export function PlaceholderPage({ definition }: { definition: ActivityDefinition }) {
  return <ActivityScaffold definition={definition} body={null} />;
}
