/*
 * Draws one search hit as a list row that carries the whole activity definition: the row shows
 * only its shortened title, while a tap passes the full definition, with the page's navigator, to
 * the navigation service.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../toolkit/navigation/useNavigator';
import { useNavigationService } from '../navigationServiceContext';
import { searchResultTitle } from './searchResultTitle';
import type { SearchHit } from './searchResultsState';

/** One row of the search results: the activity's title; a tap opens the activity. */
export function SearchResultTile({ hit }: { hit: SearchHit }) {
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  return (
    <ListItemButton
      sx={{ textAlign: 'start' }}
      onClick={() => {
        // The result is dropped, so the click handler returns without waiting for the activity to
        // open.
        void navigationService.openActivity(hit.definition, navigator);
      }}
    >
      <ListItemText primary={searchResultTitle(hit.definition.title)} />
    </ListItemButton>
  );
}
