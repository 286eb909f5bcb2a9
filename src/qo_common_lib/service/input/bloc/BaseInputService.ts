/*
 * Holds the settings of one text input together with its live text, so that code outside the view
 * can read and set it. Typed text arrives through valuesChange, text set from code goes through
 * setCurrentText, and both tell the change callback before they update currentInputText. The
 * controller carries the text to the field, while currentInputText is the service's own copy. A
 * direct write to controller.text skips both the callback and that copy.
 */
import type { CSSProperties } from 'react';
import type { TextInputFormatter } from '../util/TextEditingValue';
import { QoFocusNode, QoTextController } from '../util/QoTextController';

export type QoTextAlign = CSSProperties['textAlign'];
export type QoKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type QoTextInputAction = 'next' | 'done' | 'go' | 'search' | 'send';

export interface BaseInputOptions {
  hintText: string;
  textAlign: QoTextAlign;
  /** Design units. */
  textSize: number;
  textColor?: number;
  hintTextSize?: number;
  maxLine?: number;
  maxLength?: number;
  textInputType?: QoKeyboardType;
  readOnly?: boolean;
  textInputFormatter?: TextInputFormatter[];
  textInputAction?: QoTextInputAction;
  onSubmit?: (text: string) => void;
  onTextChange?: (text: string) => void;
  isCursorEnd?: boolean;
}

/** The settings and the current text of one input; it owns its controller and focus for its life. */
export abstract class BaseInputService {
  static readonly typeName: string = 'BaseInputService';

  readonly hintText: string;
  readonly controller = new QoTextController();
  readonly textSize: number;
  readonly textColor?: number;
  readonly hintTextSize: number;
  readonly textAlign: QoTextAlign;
  readonly maxLine?: number;
  readonly maxLength?: number;
  currentInputText: string;
  readonly textInputType?: QoKeyboardType;
  readonly readOnly: boolean;
  readonly focusNode = new QoFocusNode();
  readonly textInputFormatter?: TextInputFormatter[];
  readonly textInputAction?: QoTextInputAction;
  readonly onSubmit?: (text: string) => void;
  readonly onTextChange?: (text: string) => void;
  readonly isCursorEnd: boolean;

  protected constructor(options: BaseInputOptions) {
    this.hintText = options.hintText;
    this.textSize = options.textSize;
    this.textColor = options.textColor;
    this.hintTextSize = options.hintTextSize ?? 28;
    this.textAlign = options.textAlign;
    this.maxLine = options.maxLine;
    this.maxLength = options.maxLength;
    this.textInputType = options.textInputType;
    this.readOnly = options.readOnly ?? false;
    this.textInputFormatter = options.textInputFormatter;
    this.textInputAction = options.textInputAction;
    this.onSubmit = options.onSubmit;
    this.onTextChange = options.onTextChange;
    this.isCursorEnd = options.isCursorEnd ?? false;
    if (this.isCursorEnd) this.controller.caret = this.controller.text.length;
    // The controller was created with this object, so the current text starts out empty.
    this.currentInputText = this.controller.text;
  }

  changeValuesState(text: string): void {
    this.onTextChange?.(text);
  }

  /** The field's change handler. */
  valuesChange = (text: string): void => {
    // While the callback runs, currentInputText still holds the previous text; a handler has to
    // use its argument. After "1" becomes "12", it gets "12" and reads "1" here.
    this.changeValuesState(text);
    this.currentInputText = text;
  };

  /** Sets the text without typing: the change callback runs once, before the field shows it. */
  setCurrentText(text: string): void {
    this.changeValuesState(text);
    // This write notifies the controller's subscribers, which makes a mounted field render the new
    // text. It does not come back through valuesChange, so the callback is not called a second
    // time.
    this.controller.text = text;
    this.currentInputText = text;
  }
}
