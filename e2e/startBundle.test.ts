/*
 * Checks what the built app loads at its start. Most tests treat the output in `dist-e2e` as text:
 * `index.html` names the start scripts, and patterns are then searched in them or in the other
 * assets. The last block instead signs in on a real page, reloads it and compares the order of
 * requests and picture loads. The build has to exist before this file loads, because the reads at
 * the top run at import.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT } from '../scripts/compileHintsPlugin';
import { openApp, signInThroughPage } from './support/app';
import { phonePerTest } from './support/browser';
import { loggedRequests } from './support/requests';

// The code the browser runs before the sign-in page: the entry and what the page preloads with it.
const DIR = 'dist-e2e';
const html = readFileSync(`${DIR}/index.html`, 'utf8');
/**
 * Captures the path without its leading slash so that it can be joined to `DIR`:
 * `src="/assets/index-a1.js"` gives `assets/index-a1.js`. Stylesheets do not match.
 */
const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const code = files.map((file) => readFileSync(`${DIR}/${file}`, 'utf8')).join('\n');
/**
 * Accepts any of the three quote marks, as a minifier may pick any, and needs the whole string:
 * `LoginPage` does not match inside a longer name.
 */
const named = (name: string) => new RegExp(`[\`"']${name}[\`"']`);
const assets = readdirSync(`${DIR}/assets`);

describe('the start bundle', () => {
  it('is the entry and its preloads, with the sign-in page and the elements it draws', () => {
    // Without this, an empty list would make `code` empty and let the "leaves out" tests pass for
    // nothing.
    expect(files.length).toBeGreaterThan(0);
    expect(named('LoginPage').test(code)).toBe(true);
    // Also shows that this form of an element's definition occurs in the build, which the search
    // for unused elements below relies on.
    expect(/\d,[`"']ion-content[`"'],\{/.test(code)).toBe(true);
  });

  it('with a kept session, has the home page fetched beside it as one script with its stylesheet, and the first screen\'s pictures', () => {
    // The first group captures the `[rel, href]` pairs and the second the picture list, both as
    // JSON text. The dot does not cross line breaks, so the inline script must stay on one line.
    const kept = /<script>try\{if\(.*?sessionStorage.*?\{for\(const \[r,h\] of (\[\[.*?\]\])\).*?for\(const h of (\[.*?\])\)new Image\(\)/.exec(html);
    expect(kept).not.toBeNull();
    const links = JSON.parse(kept![1]) as [string, string][];
    const home = assets.filter((file) => file.startsWith('PlannerHomePage-')).map((file) => `/assets/${file}`);
    // Drops the hash for the comparison, so `PlannerHomePage-Ab1.js` reads `PlannerHomePage.js`.
    expect(links.map(([rel, href]) => [rel, href.replace(/-[\w-]+\./, '.')])).toEqual([
      ['modulepreload', '/assets/PlannerHomePage.js'],
      ['stylesheet', '/assets/PlannerHomePage.css'],
    ]);
    // Compares the full hashed names with those on disk, so a stale name or a further home page
    // file fails. Both sides are sorted because their orders are unrelated.
    expect(links.map(([, href]) => href).sort()).toEqual(home.sort());
    expect(JSON.parse(kept![2])).toContain('/packages/qo_planner_work_module/assets/images/home_s.svg');
  });

  it.each([
    // An element's definition: its flags, its tag, its members.
    ['Ionic elements that no page uses', /\d,[`"']ion-(?:breadcrumb|range|menu-button|input-otp)[`"'],\{/],
    ['the swiping pager', /swiper-slide/],
    ['the picture viewer', /yarl__/],
    ['the goods entities', named('WorksDetailEntity')],
    ['the chat room', named('ChatMassageBloc')],
  ])('leaves out %s', (_what, pattern) => {
    const found = pattern.exec(code);
    // On a match the failure prints up to 80 characters either side of it. `Math.max` matters for
    // a match near the start: index 30 would give -50, which `slice` counts from the end.
    expect(found && code.slice(Math.max(0, found.index - 80), found.index + 80)).toBeNull();
  });
});

describe('the build', () => {
  it("holds no swipe-back gesture of Ionic's page stack, which would be fetched at every start: the navigator has its own", () => {
    // Looks through the contents of every script, including those loaded later, so a mere
    // reference to the gesture counts too.
    const gesture = assets.filter((file) => file.endsWith('.js') && readFileSync(`${DIR}/assets/${file}`, 'utf8').includes('goback-swipe'));
    expect(gesture).toEqual([]);
  });
});

describe('eager compilation', () => {
  it('marks the start bundle and the home page with its tabs, which opens after a sign-in, on their first line; other pages compile when opened', () => {
    const first = (file: string) => readFileSync(`${DIR}/${file}`, 'utf8').split('\n', 1)[0];
    // The dash after the name keeps out pages whose names merely begin the same way.
    const page = (name: string) => `assets/${assets.find((file) => file.startsWith(`${name}-`) && file.endsWith('.js'))}`;
    // The expected list has one hint per start file, plus one for the home page, for which the
    // empty string holds the place.
    expect([...files, page('PlannerHomePage')].map(first)).toEqual([...files, ''].map(() => COMPILE_ALL_HINT));
    expect(first(page('PlannerCustomerDetailPage'))).not.toBe(COMPILE_ALL_HINT);
  });
});

describe('a signed-in tab reloaded', () => {
  const phone = phonePerTest();

  it('asks for the first customers before the IM sign-in and the conversation list, and draws the first card before any picture off the first screen is fetched', async () => {
    const page = phone.page;
    // When the first customer card has been drawn: the frame it appeared in, then the task after it.
    await page.addInitScript(() => {
      // Init scripts run in each new document, so the reload gets its own observer and its own
      // time.
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('[data-testid=customer-card]')) return;
        // Stops at the first card, so later changes cannot move the time.
        observer.disconnect();
        // The frame callback runs before painting and the timeout after it, so the time is taken
        // once the card has been drawn.
        requestAnimationFrame(() => setTimeout(() => ((window as { firstCardDrawn?: number }).firstCardDrawn = performance.now())));
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    await signInThroughPage(page);
    // The sign-in's own IM work waits for its first card and may outlast a quiet network: it is
    // done before the reload, so that what follows the reload is the reload's alone.
    await expect.poll(async () => (await loggedRequests()).some((r) => r.path.endsWith('/api/im/getConversationList')), { timeout: 15000 }).toBe(true);
    await page.waitForLoadState('networkidle');
    // The log's length marks the reload; `asked` skips everything before it.
    const before = (await loggedRequests()).length;

    await page.reload();
    await page.getByTestId('customer-card').first().waitFor();
    // The question mark is added even when the query is empty, so a pattern can use it to mark the
    // end of a path.
    const asked = async () => (await loggedRequests()).slice(before).map((r) => `${r.path}?${r.query}`);
    const first = (pattern: RegExp, paths: string[]) => paths.findIndex((path) => pattern.test(path));
    await expect.poll(async () => first(/\/api\/im\/getConversationList\?/, await asked())).toBeGreaterThan(-1);
    const paths = await asked();
    const customers = first(/\/v1\/merchant\/planner\/user\/page\?status=-1&pageNum=1&/, paths);
    // Has to come first: a missing request gives -1, which would count as earlier than everything
    // else.
    expect(customers).toBeGreaterThan(-1);
    expect(customers).toBeLessThan(first(/\/crm\/msg\/createOrFindUserIm\?/, paths));
    expect(customers).toBeLessThan(first(/\/api\/im\/getConversationList\?/, paths));

    // Pictures asked for before the first card was drawn, and those the first screen shows.
    const pictures = await page.evaluate(() => {
      // Resource start times and `performance.now()` count from the same origin, so they can be
      // compared. Infinity means no card was seen, and the check after the evaluation rejects it.
      const drawn = (window as { firstCardDrawn?: number }).firstCardDrawn ?? Infinity;
      const early = performance
        .getEntriesByType('resource')
        .filter((e) => ['img', 'css', 'image'].includes((e as PerformanceResourceTiming).initiatorType) && e.startTime < drawn)
        .map((e) => e.name);
      // A picture counts when its box overlaps the window at all; one without width is left out.
      const onScreen = [...document.images].filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
      });
      // Stylesheets pulled in by other stylesheets also report `css` as their initiator, so they
      // are removed from the pictures.
      return { drawn, early: early.filter((url) => !/\.css(\?|$)/.test(url)), onScreen: onScreen.map((img) => img.currentSrc || img.src) };
    });
    expect(pictures.drawn).toBeLessThan(Infinity);
    expect(pictures.early.filter((url) => !pictures.onScreen.includes(url))).toEqual([]);
  });
});
