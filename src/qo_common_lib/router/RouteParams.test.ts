/*
 * Checks that values put into a route's query arrive with their type intact, and that a route that
 * cannot be built yields the not-found page. The first group sends values through RouteParams,
 * parseQuery and Routes without a router. The second registers its own paths on the shared
 * QoRouter.instance while the suite is collected, before its cases run. Those cases look at what a
 * builder received or at the page held by the generated route; nothing is rendered or pushed on a
 * navigator.
 */
import { createElement, isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { DomainException } from 'k_framework/exception/DomainException';
import { FormatException } from 'k_framework/exception/FormatException';
import { NotFoundPage } from './NotFoundPage';
import { QoRouter } from './QoRouter';
import { RouteParams } from './RouteParams';
import { parseQuery, Routes } from './Routes';
import { RouteValue } from './RouteValue';

/** Encodes like a caller, decodes like the matcher and a page builder. */
function roundTrip(params: RouteParams): Record<string, unknown> {
  // parseQuery takes the text after the "?", as QoRouter hands it over, so the leading "?" is cut
  // off first.
  return Routes.convertType(parseQuery(params.toUri().slice(1)));
}

describe('typed query values', () => {
  // Only the first marker counts: the text 0x7B12 becomes 0x7A0x7B12 and must come back as text,
  // not as the integer 12. The bigint case is 2^53 + 1, which a plain number would round to
  // 9007199254740992.
  it.each([
    ['text', 'a b&c', '0x7Aa%20b%26c'],
    ['Chinese text', '婚礼', '0x7A%E5%A9%9A%E7%A4%BC'],
    ['text holding a marker after its start', 'x0x7By', '0x7Ax0x7By'],
    ['text that looks like a marker', '0x7B12', '0x7A0x7B12'],
    ['text with +, = and %', '1+1=2%', '0x7A1%2B1%3D2%25'],
    ['empty text', '', '0x7A'],
    ['integer', 12, '0x7B12'],
    ['negative integer', -7, '0x7B-7'],
    ['integer beyond 53 bits', 9007199254740993n, '0x7B9007199254740993'],
    ['real', 1.5, '0x7C1.5'],
    ['real with an exponent sign', 1.5e-7, '0x7C1.5e-7'],
    ['true', true, '0x7Dtrue'],
    ['false', false, '0x7Dfalse'],
  ])('%s is encoded with its marker and arrives typed and unchanged', (_case, value, encoded) => {
    // The exact encoding is checked apart from the round trip, which would still pass if both
    // directions changed alike.
    expect(RouteParams.paramsType(value)).toBe(encoded);
    expect(roundTrip(new RouteParams().put('k', value))).toEqual({ k: value });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('an %s value arrives as the empty text', (_case, value) => {
    // After the trip an absent value, null and empty text can no longer be told apart.
    expect(RouteParams.paramsType(value)).toBe('0x7A');
    expect(roundTrip(new RouteParams({ params: { id: value, chatTitle: value } }))).toEqual({ id: '', chatTitle: '' });
  });

  it('builds the query in insertion order with keys as given, and nothing for an empty map', () => {
    const params = new RouteParams().putString('id', 'a b&c').putString('chatTitle', '婚礼');
    expect(params.toUri()).toBe('?id=0x7Aa%20b%26c&chatTitle=0x7A%E5%A9%9A%E7%A4%BC');
    expect(new RouteParams().toUri()).toBe('');
    // toEqual ignores key order, so this shows only that digit keys keep their own values; the
    // exact string above proves the order.
    expect(roundTrip(new RouteParams().putInt('2', 1).putInt('1', 2))).toEqual({ 2: 1, 1: 2 });
  });

  it('a large real keeps its "+" (it would arrive as a blank)', () => {
    // From 1e21 on, JavaScript writes a number with an exponent, "1e+21", so the plus has to be
    // escaped as %2B.
    expect(RouteParams.paramsType(1e21)).toBe('0x7C1e%2B21');
    expect(roundTrip(new RouteParams().putDouble('r', 1e21))).toEqual({ r: 1e21 });
    expect(roundTrip(new RouteParams().putDouble('r', 2.5e300))).toEqual({ r: 2.5e300 });
  });

  it('values without a marker arrive as text; "+" is a blank; a repeated key keeps its last value', () => {
    // Key b holds the bare text 1 first and the marked integer 2 after it, so the number 2
    // remains.
    expect(Routes.convertType(parseQuery('a=plain+text&b=1&b=0x7B2&c'))).toEqual({ a: 'plain text', b: 2, c: '' });
  });

  it('keeps a "__proto__" key a plain entry', () => {
    const map = Routes.convertType(parseQuery('__proto__=0x7B1'));
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    // Plainly assigning the number 1 to this key would be silently ignored and leave the prototype
    // intact, so only the key list reveals a lost entry.
    expect(Object.keys(map)).toEqual(['__proto__']);
  });

  // A bare Number() call would accept some of these: it turns empty text into 0 and 0x10 into 16.
  it.each(['0x7B1.5', '0x7Babc', '0x7B', '0x7C1,5', '0x7C', '0x7C0x10'])('rejects the malformed number %s', (value) => {
    expect(() => Routes.parseType(value)).toThrow(FormatException);
  });

  it('reads the truth value as true only for "true"', () => {
    // Unlike a malformed number, an unknown truth value does not throw.
    expect(Routes.parseType('0x7DTrue')).toBe(false);
  });
});

describe('route generation', () => {
  const router = QoRouter.instance;
  // Shared by the whole group, so a case reads the latest entry right after its own generator
  // call.
  const seen: Record<string, unknown>[] = [];
  router.addRoute('/test/EchoPage', (params, argument) => {
    seen.push({ ...params, argument });
    return null;
  });

  it('hands the page the typed query and the arguments', () => {
    const params = new RouteParams({ argument: 'arg' }).putInt('n', 3).putBool('ok', true);
    const route = router.generator(`/test/EchoPage${params.toUri()}`, { name: '/test/EchoPage', argument: params.argument });
    expect(route.name).toBe('/test/EchoPage');
    expect(seen.at(-1)).toEqual({ n: 3, ok: true, argument: 'arg' });
  });

  // The broken escape holds two bytes of a three-byte UTF-8 character, which cannot be decoded.
  it.each([
    ['an unregistered path', '/main/ChatPage'],
    ['a malformed integer', '/test/EchoPage?n=0x7B12x'],
    ['a malformed real', '/test/EchoPage?r=0x7Cone'],
    ['a broken escape', '/test/EchoPage?id=0x7A%E5%A9'],
  ])('%s shows the not-found page instead of failing', (_case, path) => {
    // The echo builder returns null, so the element check comes before its type is read.
    const page = router.generator(path, { name: path }).page;
    expect(isValidElement(page) && page.type === NotFoundPage).toBe(true);
  });

  router.addRoute('/test/NeedsPage', (params, argument) => {
    RouteValue.requiredInt(params, 'id');
    return createElement('i', { title: RouteValue.argument(argument, (a): a is string => typeof a === 'string', 'String') });
  });
  router.addRoute('/test/RefusingPage', () => {
    throw new DomainException('已下架', 500);
  });
  const built = (path: string, argument?: unknown) => {
    const page = router.generator(path, { name: path, argument }).page;
    return isValidElement(page) && page.type === NotFoundPage ? 'not found' : 'page';
  };

  it.each([
    ['the id and the argument', `/test/NeedsPage${new RouteParams().putInt('id', 7).toUri()}`, 'x', 'page'],
    ['no id', '/test/NeedsPage', 'x', 'not found'],
    ['an id that is no integer', `/test/NeedsPage${new RouteParams().putDouble('id', 7.5).toUri()}`, 'x', 'not found'],
    ['no argument', `/test/NeedsPage${new RouteParams().putInt('id', 7).toUri()}`, undefined, 'not found'],
    ['an argument of another kind', `/test/NeedsPage${new RouteParams().putInt('id', 7).toUri()}`, { menus: [] }, 'not found'],
  ])('a builder that reads its required values: %s gives %s', (_case, path, argument, expected) => {
    expect(built(path, argument)).toBe(expected);
  });

  it('a refusal inside a builder is no missing route: it reaches the caller, named as itself', () => {
    // generator builds the page at once, and buildPage rethrows whatever is not a
    // MissingRouteException, so the error leaves this very call.
    expect(() => router.generator('/test/RefusingPage', { name: '/test/RefusingPage' })).toThrow(DomainException);
    expect(String(new DomainException('已下架', 500))).toBe('DomainException: 已下架');
  });
});
