import { useState, useSyncExternalStore, type ChangeEvent, type CSSProperties } from 'react';
import type { QoTextController } from 'qo_common_lib/service/input/util/QoTextController';
import { WConfig } from '../constant/WConfig';
import { passwordEyeLabel } from '../constant/ControlLabels';
import { WImageAsset } from './WImageExtended';
import { Characters } from 'qo_common_lib/utils/Characters';

export interface FieldCommonProps {
  controller: QoTextController;
  /** Logical pixels. */
  height: number;
  placeholder: string;
  backgroundColor?: string;
  /** An eye after the text that shows or hides it. */
  look?: boolean;
  maxLength?: number;
  maxLines?: number;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  placeholderStyle?: CSSProperties;
  textInputAction?: 'next' | 'done' | 'go' | 'search' | 'send';
}

/** A borderless, transparent input or text area that fills its row. */
export const bareFieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  resize: 'none',
};

/** The placeholder laid over an empty field. */
export const hintOverlayStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  display: 'flex',
  alignItems: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};

/** The package's text field, in logical pixels; with `look` its eye flips between hidden and shown text. */
export function FieldCommon({
  controller,
  height,
  placeholder,
  backgroundColor = '#FFFFFF',
  look = false,
  maxLength,
  maxLines = 1,
  obscureText = false,
  onChanged,
  placeholderStyle,
  textInputAction = 'next',
}: FieldCommonProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [hidden, setHidden] = useState(obscureText);
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let value = event.target.value;
    // The limit counts characters as a person sees them (the element's own limit counts UTF-16 units):
    // a full field refuses more, a longer edit (a paste) is cut to the limit.
    if (maxLength !== undefined && Characters.count(value) > maxLength) {
      value = Characters.count(controller.text) === maxLength ? controller.text : Characters.take(value, maxLength);
      event.target.value = value;
    }
    if (value === controller.text) return;
    controller.text = value;
    onChanged?.(value);
  };
  const style: CSSProperties = {
    ...bareFieldStyle,
    color: '#333333',
    fontSize: 16,
    fontFamily: WConfig.currentFontFamily,
    caretColor: '#FF443D',
  };
  const common = { value: text, onChange, enterKeyHint: textInputAction, 'aria-label': placeholder, style };
  return (
    <div style={{ height, background: backgroundColor, display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}>
      <div style={{ position: 'relative', flex: 1, display: 'flex', minWidth: 0 }}>
        {maxLines === 1 ? <input {...common} type={hidden ? 'password' : 'text'} /> : <textarea {...common} rows={maxLines} />}
        {text === '' ? (
          <span
            style={{
              ...hintOverlayStyle,
              color: '#C8C8C8',
              fontSize: 14,
              fontFamily: WConfig.currentFontFamily,
              ...placeholderStyle,
            }}
          >
            {placeholder}
          </span>
        ) : null}
      </div>
      {look && text !== '' ? (
        <button type="button" aria-label={passwordEyeLabel(hidden)} onClick={() => setHidden(!hidden)} style={{ padding: '0 10px', cursor: 'pointer', background: 'none', border: 'none' }}>
          <WImageAsset path={hidden ? 'assets/look_n.png' : 'assets/look_s.png'} size={14} />
        </button>
      ) : null}
    </div>
  );
}
