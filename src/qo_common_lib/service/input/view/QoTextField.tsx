/*
 * Renders a single-line or multi-line field whose text lives in the controller. The DOM element is
 * uncontrolled: the browser applies an edit first, then onChange runs it through the formatters
 * and the length limit and stores the outcome in the controller. The controller's notification
 * causes a render, and a layout effect brings the element's text and caret into line with it. Text
 * set from code takes the same way back, without onChange.
 */
import { useLayoutEffect, useRef, useSyncExternalStore, type ChangeEvent, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { bareFieldStyle, hintOverlayStyle } from 'w_common_lib/widget/FieldCommon';
import { insetsCss, sFontSize, type Insets } from '../../../base/BaseUiMixin';
import type { QoKeyboardType, QoTextAlign, QoTextInputAction } from '../bloc/BaseInputService';
import { cssColor } from '../util/cssColor';
import type { QoFocusNode, QoTextController } from '../util/QoTextController';
import { applyFormatters, LengthLimitingTextInputFormatter, type TextInputFormatter } from '../util/TextEditingValue';
import { Characters } from '../../../utils/Characters';

export interface QoTextFieldProps {
  controller: QoTextController;
  onChanged?: (text: string) => void;
  hintText?: string;
  textSize: number;
  textColor?: number;
  textAlign?: QoTextAlign;
  /** Undefined: grows without limit. */
  maxLines?: number;
  maxLength?: number;
  keyboardType?: QoKeyboardType;
  inputFormatters?: TextInputFormatter[];
  obscureText?: boolean;
  focusNode?: QoFocusNode;
  textInputAction?: QoTextInputAction;
  padding?: Insets;
  hintStyle?: CSSProperties;
  hintTextSize?: number;
  onSubmit?: (text: string) => void;
  prefix?: ReactNode;
  readOnly?: boolean;
  suffix?: ReactNode;
  textStyle?: CSSProperties;
}

/**
 * The Record type makes the compiler demand an entry for each keyboard type.
 */
const INPUT_MODES: Record<QoKeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** The keyboard: the given one, else single-line text for one line and multi-line otherwise. */
export function keyboardOf(keyboardType: QoKeyboardType | undefined, maxLines: number | undefined): QoKeyboardType {
  return keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
}

/** A borderless, transparent text field sized on the design grid; it keeps no state of its own. */
export function QoTextField(props: QoTextFieldProps) {
  const { controller, maxLines, readOnly = false, hintTextSize = 28 } = props;
  // The third argument is the snapshot for server rendering, where React throws without one.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // The intersection type lets one ref serve both the input and the textarea.
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const keyboard = keyboardOf(props.keyboardType, maxLines);
  // A keyboard type alone does not make the field single-line: "number" with three lines still
  // gives a textarea, with the numeric input mode.
  const multiline = keyboard === 'multiline' || (maxLines !== undefined && maxLines > 1);

  // Without a dependency list this runs after every render, so the focus node follows a switch
  // between input and textarea.
  useLayoutEffect(() => {
    if (props.focusNode) props.focusNode.element = ref.current;
  });
  // Formatters may refuse an edit; the element then shows the kept text with the caret where the value says.
  useLayoutEffect(() => {
    const el = ref.current;
    // Writing the value can move the caret, so it is skipped when the element already shows the
    // text.
    if (el && el.value !== text) el.value = text;
    if (el && document.activeElement === el) el.setSelectionRange(controller.caret, controller.caret);
  }, [text, controller]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = event.target;
    // The element already contains the edit at this point, so the old value has to come from the
    // controller. Its caret is the one last stored, since moving the caret without editing does
    // not update it.
    const old = { text: controller.text, caret: controller.caret };
    let value = applyFormatters(props.inputFormatters, old, { text: el.value, caret: el.selectionStart ?? el.value.length });
    // With a limit of 11, a twelfth character typed into the middle of a full text is refused, so
    // the last one is not pushed out. Pasting five characters after nine keeps the first two of
    // them.
    if (props.maxLength !== undefined && Characters.count(value.text) > props.maxLength) {
      // A full field refuses more; any other edit is cut to the limit.
      value = Characters.count(old.text) === props.maxLength ? old : new LengthLimitingTextInputFormatter(props.maxLength).formatEditUpdate(old, value);
    }
    // An unchanged text causes no render, so the layout effect would not run. The refused
    // characters have to be removed from the element here, and the change handler is not called.
    if (value.text === controller.text) {
      el.value = value.text;
      el.setSelectionRange(value.caret, value.caret);
      return;
    }
    // Setting the text moves the controller's caret to the end, so the caret must be set after it.
    // The handler comes last and can already read both from the controller.
    controller.text = value.text;
    controller.caret = value.caret;
    props.onChanged?.(value.text);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // In a multi-line field Enter keeps its normal meaning of a line break.
    if (event.key === 'Enter' && !multiline) props.onSubmit?.(controller.text);
  };

  // The caller's textStyle is spread last and overrides the values above it. The default colour
  // 0xff393c42 becomes rgba(57, 60, 66, 1).
  const fieldStyle: CSSProperties = {
    ...bareFieldStyle,
    textAlign: props.textAlign,
    color: cssColor(props.textColor ?? 0xff393c42),
    fontSize: sFontSize(props.textSize),
    fontFamily: 'inherit',
    ...props.textStyle,
  };
  // A given hintStyle replaces this default whole, so hintTextSize then has no effect.
  const hintStyle: CSSProperties = props.hintStyle ?? { color: cssColor(0xffc7ccd5), fontSize: sFontSize(hintTextSize) };
  // React uses defaultValue only when the element is mounted; later texts are written by the
  // layout effect.
  const common = {
    ref,
    defaultValue: text,
    readOnly,
    // No DOM maxLength: it would cut a paste before the formatters; the limit is applied after them in onChange.
    inputMode: INPUT_MODES[keyboard],
    enterKeyHint: props.textInputAction,
    onChange,
    onKeyDown,
    style: fieldStyle,
    'aria-label': props.hintText,
  };
  // The hint is laid over the field only while the text is empty, and the suffix shows only once
  // there is some.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: props.padding ? insetsCss(props.padding) : undefined }}>
      {props.prefix}
      <div style={{ position: 'relative', flex: 1, display: 'flex', minWidth: 0 }}>
        {multiline ? (
          <textarea {...common} rows={maxLines ?? 1} />
        ) : (
          <input {...common} type={props.obscureText ? 'password' : 'text'} />
        )}
        {text === '' && props.hintText ? (
          <span
            style={{
              ...hintOverlayStyle,
              justifyContent: props.textAlign === 'center' ? 'center' : props.textAlign === 'end' || props.textAlign === 'right' ? 'flex-end' : 'flex-start',
              ...hintStyle,
            }}
          >
            {props.hintText}
          </span>
        ) : null}
      </div>
      {text !== '' ? props.suffix : null}
    </div>
  );
}
