/*
 * Opens a goods by its name, waits for its loan list and saves a screenshot; it compares nothing,
 * so it fails just when a step throws or times out.
 */
import { beforeEach, it } from 'vitest';
import { openApp } from './support/app';
import { phonePerTest } from './support/browser';
import { mallPaths } from './support/mallPaths';

const phone = phonePerTest();
beforeEach(async () => openApp(phone.page));

it('probe', async () => {
  const paths = mallPaths(phone.page);
  const goods = await paths.consumerGoods('湖畔酒店婚宴（在售）');
  await goods.getByTestId('consumer-loan-list').waitFor();
  await phone.page.screenshot({ path: '/tmp/w2/probe.png' });
});
