import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../toolkit/navigation/useNavigator';
import { openSelectorPopup } from './openSelectorPopup';
import type { SelectorProviders } from './selectorProviders';
import { SelectorSummary } from './SelectorSummary';

/** The button that shows the current currency and language and opens the selector's popup. */
export function CurrencyLanguageSelector({ providers }: { providers: SelectorProviders }) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      aria-label="Currency and language"
      onClick={(event) => {
        // In a browser the page's area already starts below the system's top inset.
        const box = event.currentTarget.getBoundingClientRect();
        void openSelectorPopup(
          navigator,
          providers,
          { left: box.left, top: box.top, width: box.width, height: box.height },
          { width: window.innerWidth, height: window.innerHeight },
        );
      }}
    >
      <SelectorSummary providers={providers} compact />
    </ButtonBase>
  );
}
