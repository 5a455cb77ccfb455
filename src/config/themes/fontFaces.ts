// The web fonts the configuration names, bundled with the app (no font is fetched from a
// catalogue): Roboto in both weights, Open Sans and Lato in the heavier one, the only weight
// their styles use. Importing this module registers the faces.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/700.css';
import '@fontsource/open-sans/700.css';
import '@fontsource/lato/700.css';
// This build's own texts in small subsets of the faces above, declared after them: they draw
// those texts, and the full faces only what else comes up (a stream's title, a search).
import 'virtual:font-subsets.css';
