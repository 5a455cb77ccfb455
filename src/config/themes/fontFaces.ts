// The web fonts the configuration names, bundled with the app (no font is fetched from a
// catalogue): Roboto in both weights, Open Sans and Lato in the heavier one, the only weight
// their styles use. Importing this module registers the faces.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import '@fontsource/open-sans/700.css';
import '@fontsource/lato/700.css';
