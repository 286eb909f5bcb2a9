import type { Page } from 'playwright-core';
import { openApp, signInThroughPage } from './app';

/** The signed-in home as a person meets it: its tabs, the workbench's status lists and cards. */
export function homeOn(page: Page) {
  const hostTab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
  const workbench = () => page.getByTestId('tab-PlannerHomeMainPage');
  const list = (status: number) => workbench().locator(`[data-testid="home-list"][data-status="${status}"]`);
  const card = (status: number, name: string) =>
    list(status).getByTestId('customer-card').filter({ has: page.getByTestId('customer-name').getByText(name, { exact: true }) });
  return {
    hostTab,
    workbench,
    list,
    card,
    /** Opens the app, signs in through the page and waits for the first customer cards. */
    async signIn(): Promise<void> {
      await openApp(page);
      await signInThroughPage(page);
      await list(-1).getByTestId('customer-card').first().waitFor();
    },
    /** Shows a status tab of the workbench as a person does. */
    async showStatus(title: string, status: number): Promise<void> {
      await workbench().getByRole('tab').filter({ hasText: title }).click();
      await list(status).getByTestId('customer-card').first().waitFor();
    },
  };
}
