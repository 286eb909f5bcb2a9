/*
 * Checks the input services without a browser. Money edits run straight through the formatter
 * list, the services are driven by calling their methods, and the one rendered field is turned
 * into static HTML. The layout effects and change handler of the field therefore do not run here.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { QoDefaultInputBloc } from './bloc/QoDefaultInputBloc';
import { QoMoneyInputBloc } from './bloc/QoMoneyInputBloc';
import { applyFormatters, digitsOnlyFormatter, valueAtEnd } from './util/TextEditingValue';
import { blocTextFieldProps, QoBlocTextField } from './view/QoBlocTextField';
import { keyboardOf } from './view/QoTextField';

/** One edit of the money input from `old` to `typed`, as the field applies it. */
function moneyEdit(old: string, typed: string, caret = typed.length) {
  // The old caret is put at the end of the old text; only the caret of the typed text can be
  // chosen.
  return applyFormatters(new QoMoneyInputBloc().textInputFormatter, valueAtEnd(old), { text: typed, caret });
}

describe('money input', () => {
  // Refusals come about in two ways. "123456789" is cut to its first eight characters, while
  // "1.234" fits the length but fails the pattern and is replaced by the old "1.23". ".125" first
  // turns into "0.125", whose three decimals bring back "125". Clearing passes because an empty
  // text has no stretch to replace.
  it.each([
    ['a ninth digit', '12345678', '123456789', '12345678'],
    ['a point after eight digits', '12345678', '12345678.', '12345678'],
    ['five digits with two decimals', '12345.6', '12345.67', '12345.67'],
    ['a third decimal', '1.23', '1.234', '1.23'],
    ['a digit and a point', '1', '1.', '1.'],
    ['a point first', '', '.', '0.'],
    ['a pasted leading point', '', '.5', '0.5'],
    ['a point typed before the digits', '5', '.5', '0.5'],
    ['a leading point that makes three decimals', '125', '.125', '125'],
    ['a minus sign', '12', '-12', '12'],
    ['clearing', '12.5', '', ''],
    ['six digits with one decimal', '123456', '123456.7', '123456.7'],
  ])('%s: %o → %o gives %o', (_name, old, typed, result) => {
    expect(moneyEdit(old, typed).text).toBe(result);
  });

  it('an accepted edit in the middle leaves the caret at the end', () => {
    // The caret goes in at 3 and comes out at 4, because the pattern filter sets it to the length
    // of its result.
    expect(moneyEdit('125', '1235', 3)).toEqual({ text: '1235', caret: 4 });
  });

  it('has the fixed settings', () => {
    const money = new QoMoneyInputBloc({ textInputType: 'decimal' });
    expect([money.hintText, money.textSize, money.maxLength, money.textInputAction]).toEqual(['请输入实际合同价格', 32, 11, 'done']);
  });
});

describe('input services', () => {
  it('setCurrentText calls onTextChange once, before the controller shows the text', () => {
    const seen: string[] = [];
    const input = new QoDefaultInputBloc('请输入账号', 'start', 28, {
      onTextChange: (text) => seen.push(`${text}|${input.controller.text}`),
    });
    input.setCurrentText('138');
    // Nothing follows the bar because the controller is still empty when the callback reads it.
    expect(seen).toEqual(['138|']);
    expect([input.controller.text, input.currentInputText]).toEqual(['138', '138']);
  });

  it('a typed change goes to onTextChange and becomes the current text', () => {
    const onTextChange = vi.fn();
    const input = new QoDefaultInputBloc('h', 'start', 28, { onTextChange });
    input.valuesChange('ab');
    expect(onTextChange).toHaveBeenCalledWith('ab');
    expect(input.currentInputText).toBe('ab');
  });

  it('digits only keeps the digits of an edit', () => {
    expect(digitsOnlyFormatter.formatEditUpdate(valueAtEnd('1'), valueAtEnd('1a2-')).text).toBe('12');
  });

  it('a bloc text field never hides its text and shows the hint while empty', () => {
    // One line with no keyboard type selects the single-line input; without maxLine a textarea
    // would be rendered, which has no type attribute.
    const input = new QoDefaultInputBloc('请输入密码', 'start', 28, { maxLine: 1 });
    expect(blocTextFieldProps({ bloc: input }).obscureText).toBe(false);
    const html = renderToStaticMarkup(<QoBlocTextField bloc={input} />);
    expect(html).toContain('type="text"');
    expect(html).toContain('请输入密码');
  });

  // A given keyboard type wins; the line count decides only when there is none.
  it.each([
    [undefined, undefined, 'multiline'],
    [undefined, 1, 'text'],
    ['number', 1, 'number'],
  ] as const)('keyboard %o with %o lines is %s', (keyboard, maxLines, expected) => {
    expect(keyboardOf(keyboard, maxLines)).toBe(expected);
  });
});
