import type { Browser } from 'playwright-core';
import { openDashboard } from './dashboardPage';
import { prepareRadio, type OpenRadioOptions, type RadioApp } from './radioPage';

/** Opens the built app, readied for the radio, and goes to the radio page from the dashboard. */
export async function openRadio(
  browser: Browser,
  options: OpenRadioOptions = {},
): Promise<RadioApp> {
  const dashboard = await openDashboard(browser);
  await prepareRadio(dashboard.page, options);
  await dashboard.page.reload({ waitUntil: 'load' });
  await dashboard.shown();
  return dashboard.openRadio();
}
