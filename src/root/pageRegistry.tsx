import type { ReactNode } from 'react';
import type { ActivityKind } from '../config/model/activityDefinition';
import type { AnyActivityEntry } from '../config/model/activityEntry';
import type { AppConfig } from '../config/model/appConfig';
import { DashboardPage } from '../screens/dashboard/DashboardPage';
import { PageErrorBoundary } from '../app/errorReporting/PageErrorBoundary';
import { usePlatform } from '../platform/PlatformProvider';
import { useAppConfig } from '../shell/appConfigContext';
import { PageFrame } from '../shell/scaffold/PageFrame';
import { lazyPage, type PageComponent } from './lazyPage';

const RadioPage = lazyPage(() =>
  import('../audio_utilities/RadioPage').then((module) => module.RadioPage),
);
const WebViewActivityPage = lazyPage(() =>
  import('../screens/webview/WebViewActivityPage').then((module) => module.WebViewActivityPage),
);
const GalleryPage = lazyPage(() =>
  import('../screens/gallery/grid/GalleryPage').then((module) => module.GalleryPage),
);
const AboutPage = lazyPage(() =>
  import('../screens/about/AboutPage').then((module) => module.AboutPage),
);

/**
 * The page of each activity kind. The dashboard is the start page and comes with the first
 * chunk; the others load on first use, drawing their frame (app bar and background) meanwhile.
 */
const pages: Readonly<Record<ActivityKind, PageComponent>> = {
  dashboard: DashboardPage,
  radio: RadioPage,
  about: AboutPage,
  gallery: GalleryPage,
  webView: WebViewActivityPage,
};

/**
 * The entry whose definition a route's page shows: the first of the configuration with the
 * entry's route (the entry itself when the configuration has none), which must be of its kind.
 */
export function findPageEntry(config: AppConfig, entry: AnyActivityEntry): AnyActivityEntry {
  const route = entry.definition.route;
  const found =
    config.activities.find((candidate) => candidate.definition.route === route) ?? entry;
  if (found.definition.kind !== entry.kind) {
    throw new TypeError(
      `The page of "${route}" needs a ${entry.kind} activity, the configuration has a ${found.definition.kind} one.`,
    );
  }
  return found;
}

function EntryPage({ entry }: { entry: AnyActivityEntry }) {
  const config = useAppConfig();
  const { definition } = findPageEntry(config, entry);
  const Page = pages[definition.kind];
  return <Page definition={definition} />;
}

/** The definition whose frame a failed page is shown in; none when the entry itself is wrong. */
function frameDefinition(config: AppConfig, entry: AnyActivityEntry) {
  try {
    return findPageEntry(config, entry).definition;
  } catch {
    return undefined;
  }
}

function ReportedEntryPage({ entry }: { entry: AnyActivityEntry }) {
  const { errorReporting } = usePlatform();
  const definition = frameDefinition(useAppConfig(), entry);
  return (
    <PageErrorBoundary
      onError={(error) => errorReporting.captureException(error)}
      frame={
        definition && ((errorBox) => <PageFrame definition={definition}>{errorBox}</PageFrame>)
      }
    >
      <EntryPage entry={entry} />
    </PageErrorBoundary>
  );
}

/** The route table's page builder of `entry`: a new page over its definition on every call. */
export function buildPage(entry: AnyActivityEntry): ReactNode {
  return <ReportedEntryPage entry={entry} />;
}
