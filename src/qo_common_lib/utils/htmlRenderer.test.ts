import { describe, expect, it } from 'vitest';
import { readColor, renderTextAlign, renderTextStyle, type HtmlStyleNode } from './htmlRenderer';

const element = (style: string | null): HtmlStyleNode => ({ nodeType: 1, getAttribute: (name) => (name === 'style' ? style : null) });

describe('inline styles of HTML elements', () => {
  // An empty result means the declaration was dropped: '#ff0000' without a semicolon leaves a
  // single piece, and the url holds a second colon. In rgb, 300 wraps to 300 - 256 = 44, which is
  // 0x2c.
  it.each([
    ['color:#ff0000;', { color: 0xffff0000 }],
    ['COLOR: #FF0000 ;', { color: 0xffff0000 }],
    ['color:#ff0000', {}],
    ['color:rgb(1, 2, 300);', { color: 0xff01022c }],
    ['color:;', { color: 0xff393c42 }],
    ['color:blue;', { color: 0xff2196f3 }],
    ['background-color:#ff0000;', { backgroundColor: 0xffff0000 }],
    ['background-color:red;', { backgroundColor: 0xfff44336 }],
    ['background-color:4294901760;', { backgroundColor: 0xffff0000 }],
    ['background-color:teal;', { backgroundColor: 0xff393c42 }],
    ['font-size:12px;', { fontSize: 12 }],
    ['font-size:1.2em;', {}],
    ['font-size:large;', { fontSize: 18 }],
    ['font-family:Arial;', {}],
    ['font-family:宋体;', { fontFamily: '宋体' }],
    ['font-weight:bold;font-style:oblique;', { fontWeight: 700, fontStyle: 'italic' }],
    ['font-weight:650;', {}],
    ['font-size:12px;font-size:14px;', { fontSize: 14 }],
    ['text-decoration-line:line-through;line-height:1.8em;', { decoration: 'lineThrough', height: 1.8 }],
    ['line-height:normal;', { height: 1.4 }],
    ['background:url(http://x);', {}],
  ])('%s', (style, expected) => {
    expect(renderTextStyle(element(style))).toEqual(expected);
  });

  // Type 3 is a DOM text node; it has no `getAttribute`, so the type has to be checked first.
  it('reads nothing from nodes other than elements', () => {
    expect(renderTextStyle({ nodeType: 3 })).toEqual({});
    expect(renderTextAlign({ nodeType: 3 })).toBe('start');
  });

  // Unlike the text style, an alignment is found without a closing semicolon.
  it.each([
    ['text-align: center', 'center'],
    ['color:red; text-align:right;', 'right'],
    ['text-align: start', 'start'],
    ['', 'start'],
  ])('aligns %s to %s', (style, expected) => {
    expect(renderTextAlign(element(style))).toBe(expected);
  });

  it.each([
    ['#00ff00', 0xff00ff00],
    ['rgb( 10 , 20 , 30 )', 0xff0a141e],
    ['rgb(a, b, c)', 0xff393c42],
  ])('the colour reader reads %s', (value, expected) => {
    expect(readColor(value)).toBe(expected);
  });
});
