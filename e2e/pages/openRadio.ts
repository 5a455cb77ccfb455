import type { Browser } from 'playwright-core';
import { openDashboard, type OpenDashboardOptions } from './dashboardPage';
import { prepareRadio, type OpenRadioOptions, type RadioApp } from './radioPage';

/** Opens the built app, readied for the radio, and goes to the radio page from the dashboard. */
export async function openRadio(
  browser: Browser,
  options: OpenRadioOptions & Pick<OpenDashboardOptions, 'origin' | 'routeless'> = {},
): Promise<RadioApp> {
  const dashboard = await openDashboard(browser, {
    origin: options.origin,
    routeless: options.routeless,
  });
  await prepareRadio(dashboard.page, options);
  await dashboard.page.reload({ waitUntil: 'load' });
  await dashboard.shown();
  return dashboard.openRadio();
}
