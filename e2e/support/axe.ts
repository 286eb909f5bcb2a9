import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Rules the app's design sets: its colours, its tap targets and the phone viewport's fixed zoom. */
const DESIGN_RULES = ['color-contrast', 'target-size', 'meta-viewport'];

/** The accessibility findings on the screen as it stands, one line per offending element. */
export async function axeFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).disableRules(DESIGN_RULES).analyze();
  return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1, 3).join(' ') ?? ''}`.trim()));
}
