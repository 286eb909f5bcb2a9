/*
 * Checks the emoji table, the splitting of chat texts into text and emoji pieces, and the address
 * of the pictures. The cases share the static state of ExpressionData, so those that depend on its
 * map or setting put it in a known state first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExpressionData } from './ExpressionData';
import { expressionSpans } from './ExpressionText';

describe('the emoji table', () => {
  it('holds 142 names in code-point order, entry i drawing "emoji_i@2x.png"', () => {
    const names = ExpressionData.expressionPath.map((e) => e.name);
    expect(ExpressionData.EXPRESSION_SIZE).toBe(142);
    // Sorting works on a copy because sort changes its array in place; sorting names itself would
    // make the comparison pass for any order.
    expect([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(names);
    expect([names[0], names[49], names[141]]).toEqual(['NO', '微笑', '龇牙']);
    expect(ExpressionData.expressionPath[49].path).toBe('emoji_49@2x.png');
    expect(ExpressionData.expressionPath[141].path).toBe('emoji_141@2x.png');
  });
});

describe('emoji in a text', () => {
  // In "[[微笑]" the match starts at the first bracket, so the name looked up is "[微笑", which is
  // unknown; the search resumes after "]" and never tries the inner token.
  it.each([
    ['a known token between words', '你好[微笑]再见', [{ text: '你好' }, '微笑', { text: '再见' }]],
    ['two adjacent tokens', '[OK][强]', ['OK', '强']],
    ['tokens naming no emoji', '[abc][]x', [{ text: '[abc][]x' }]],
    ['known and unknown mixed', '[微笑][hi][OK]', ['微笑', { text: '[hi]' }, 'OK']],
    ['a "[" directly before a token', '[[微笑]', [{ text: '[[微笑]' }]],
    ['a "[" directly before a short token', '[[OK]', [{ text: '[[OK]' }]],
    ['lower case', '[ok]', [{ text: '[ok]' }]],
    ['five characters between the brackets', '[么么哒么么]', [{ text: '[么么哒么么]' }]],
    ['a line break inside', '[微\n笑]', [{ text: '[微\n笑]' }]],
    ['no token', '普通文字', [{ text: '普通文字' }]],
    ['the empty text', '', [{ text: '' }]],
  ])('%s', (_name, text, expected) => {
    // Emoji pieces shrink to their names, while text pieces stay objects, so the two kinds remain
    // distinguishable.
    const shown = expressionSpans(text).map((s) => ('text' in s ? s : s.name));
    expect(shown).toEqual(expected);
  });

  it('fills the name map once, on first use', () => {
    const init = vi.spyOn(ExpressionData, 'init');
    // Earlier cases may have filled the map, and init runs only when it is empty.
    ExpressionData.expressionKV.clear();
    expressionSpans('[微笑]');
    expressionSpans('[OK]');
    expect(init).toHaveBeenCalledTimes(1);
    expect(ExpressionData.expressionKV.get('微笑')).toBe('emoji_49@2x.png');
  });

  it('pictures come from the setting, else "/im/emoji/" on the planner API', () => {
    // The setting is static, so it is put back for later cases.
    const saved = ExpressionData.basePathSetting;
    ExpressionData.basePathSetting = 'https://cdn.example.invalid/e/';
    expect(ExpressionData.pictureUrl('emoji_49@2x.png')).toBe('https://cdn.example.invalid/e/emoji_49@2x.png');
    ExpressionData.basePathSetting = undefined;
    expect(ExpressionData.basePath.endsWith('/im/emoji/')).toBe(true);
    ExpressionData.basePathSetting = saved;
  });
});
