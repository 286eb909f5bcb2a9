import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT } from '../scripts/compileHintsPlugin';

// The code the browser runs before the sign-in page: the entry and what the page preloads with it.
const DIR = 'dist-e2e';
const html = readFileSync(`${DIR}/index.html`, 'utf8');
const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const code = files.map((file) => readFileSync(`${DIR}/${file}`, 'utf8')).join('\n');
const named = (name: string) => new RegExp(`[\`"']${name}[\`"']`);

describe('the start bundle', () => {
  it('is the entry and its preloads, with the sign-in page and the elements it draws', () => {
    expect(files.length).toBeGreaterThan(0);
    expect(named('LoginPage').test(code)).toBe(true);
    expect(/\d,[`"']ion-content[`"'],\{/.test(code)).toBe(true);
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
    expect(found && code.slice(Math.max(0, found.index - 80), found.index + 80)).toBeNull();
  });
});

describe('eager compilation', () => {
  it('marks the start bundle and the home page, which opens after a sign-in, on their first line; other pages compile when opened', () => {
    const first = (file: string) => readFileSync(`${DIR}/${file}`, 'utf8').split('\n', 1)[0];
    const assets = readdirSync(`${DIR}/assets`);
    const page = (name: string) => `assets/${assets.find((file) => file.startsWith(`${name}-`) && file.endsWith('.js'))}`;
    expect([...files, page('PlannerHomePage'), page('PlannerHomeMainPage')].map(first)).toEqual([...files, '', ''].map(() => COMPILE_ALL_HINT));
    expect(first(page('PlannerCustomerDetailPage'))).not.toBe(COMPILE_ALL_HINT);
  });
});
