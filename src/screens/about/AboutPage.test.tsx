/*
 * Renders the about page over the dashboard in the test app and checks its texts, its app bar, its
 * developer button and its background shade. Most tests use the configured definition. Those that
 * need another address or a background picture swap in a changed copy through the shell's `page`
 * option, and the results are read from the DOM and from the fake platform's records.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AboutActivityDefinition } from '../../config/model/aboutActivityDefinition';
import type { ActivityDefinition } from '../../config/model/activityDefinition';
import { aboutRoute, dashboardRoute } from '../../config/build/routes';
import { CouldNotLaunchError } from '../../shell/openExternalUrl';
import { defaultTestPage, renderShell } from '../../root/testing/renderShell';
import { AboutPage } from './AboutPage';
import { versionLine } from './AboutContent';

function renderAbout(page?: (definition: ActivityDefinition) => React.ReactNode) {
  const shell = renderShell({ routes: [dashboardRoute, aboutRoute], page });
  // The dashboard lies beneath on the stack, so lookups go through this region to stay within the
  // about page.
  const about = screen.getByRole('region', { name: 'About page' });
  return { ...shell, about };
}

describe('AboutPage', () => {
  it('shows the versions, the app name and the subtitle', () => {
    const { about, config } = renderAbout();
    // The cast gives access to the fields that only an about definition has.
    const definition = config.definitionFor(aboutRoute) as AboutActivityDefinition;
    expect(within(about).getByText('VERSION 2.51.0 / 2.8')).toBeInTheDocument();
    expect(within(about).getByRole('heading', { name: 'Radio vesko' })).toBeInTheDocument();
    expect(within(about).getByText(definition.subtitle)).toBeInTheDocument();
  });

  it('has no action of its own in the app bar, and a back button', () => {
    const { about } = renderAbout();
    const bar = within(about).getByRole('banner');
    // Comparing the whole list of labels fails on any extra button, which looking up "Back" alone
    // would not.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('opens the developer page outside the app', async () => {
    const { about, platform, config } = renderAbout();
    const definition = config.definitionFor(aboutRoute) as AboutActivityDefinition;
    await userEvent.click(within(about).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // Polled, since the launch need not be recorded by the time the click resolves.
    await vi.waitFor(() =>
      expect(platform.urlLauncher.launched).toEqual([definition.developerPageUrl]),
    );
    expect(platform.errorReporting.captured).toEqual([]);
  });

  it('reports a developer page that cannot be opened and shows nothing', async () => {
    // Only the about definition gets the changed page; the dashboard below goes through the same
    // builder and keeps its default one.
    const { about, platform } = renderAbout((definition) =>
      definition instanceof AboutActivityDefinition ? (
        <AboutPage definition={withUrl(definition, 'javascript:alert(1)')} />
      ) : (
        defaultTestPage(definition)
      ),
    );
    await userEvent.click(within(about).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // Waiting for the report first gives the checks below their meaning: by then the attempt has
    // ended, so an empty launch list is not just an early look.
    await vi.waitFor(() => expect(platform.errorReporting.captured).toHaveLength(1));
    const [report] = platform.errorReporting.captured;
    expect(report.error).toBeInstanceOf(CouldNotLaunchError);
    expect((report.error as Error).message).toBe('Could not launch javascript:alert(1)');
    // The address was turned down before it reached the platform's launcher.
    expect(platform.urlLauncher.launched).toEqual([]);
    // The failure goes to error reporting alone; the page shows no error box for it.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The first value only fills in the test's name; the second chooses the definition and is also
  // the expected result.
  it.each([
    ['with', true],
    ['without', false],
  ])('darkens the page %s a background picture', (_label, picture) => {
    const { about } = renderAbout((definition) =>
      definition instanceof AboutActivityDefinition ? (
        <AboutPage definition={picture ? withBackground(definition) : definition} />
      ) : (
        defaultTestPage(definition)
      ),
    );
    const line = within(about).getByText(/^VERSION/);
    // A background colour is not inherited, so the text's own style would not show the shade; it
    // has to be looked for on each enclosing element.
    const shaded = [...ancestors(line)].some(
      (element) => getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0.45)',
    );
    // The case without a picture relies on the configured about definition having none.
    expect(shaded).toBe(picture);
  });

  it('builds the version line', () => {
    expect(versionLine('2.51.0', '2.8')).toBe('VERSION 2.51.0 / 2.8');
  });
});

function* ancestors(element: Element) {
  // Starts with the element itself and ends after the root element, whose parent element is null.
  for (let node: Element | null = element; node; node = node.parentElement) yield node;
}

function withUrl(definition: AboutActivityDefinition, developerPageUrl: string) {
  // Built with the constructor because the page checks `instanceof`; a plain spread object would
  // make it throw a TypeError. The address comes after the spread so that it replaces the copied
  // one.
  return new AboutActivityDefinition({ ...aboutInit(definition), developerPageUrl });
}

function withBackground(definition: AboutActivityDefinition) {
  // The page tests only whether a picture is set, so the shade does not depend on this file being
  // loaded.
  return new AboutActivityDefinition({
    ...aboutInit(definition),
    backgroundImage: 'downloaded_assets/about/file_1630162609000.jpg',
  });
}

/**
 * Copies the fields by name into constructor input. A background picture is not among them, so a
 * copy gets one only where the caller adds it, and a new field that copies should keep has to be
 * added here.
 */
function aboutInit(definition: AboutActivityDefinition) {
  return {
    route: definition.route,
    icon: definition.icon,
    title: definition.title,
    navigationStyle: definition.navigationStyle,
    subtitle: definition.subtitle,
    developerPageUrl: definition.developerPageUrl,
  };
}
