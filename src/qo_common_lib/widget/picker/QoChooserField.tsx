import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { sFontSize } from '../../base/BaseUiMixin';
import type { BaseInputService } from '../../service/input/bloc/BaseInputService';
import { cssColor } from '../../service/input/util/cssColor';
import { QoCustomClickWidget } from '../button/QoCustomClickWidget';

export interface QoChooserFieldProps {
  /** The field's label: with the value (or the hint) it names the button. */
  label: string;
  /** The input whose text the field shows; the chooser sets it. */
  input: BaseInputService;
  onOpen: () => void;
  /** The box drawn around the text and `end`. */
  boxStyle?: CSSProperties;
  textStyle?: CSSProperties;
  /** Drawn after the text (the arrow). */
  end?: ReactNode;
}

/**
 * A field whose value is picked in a sheet or a picker: it looks like a text field, the hint in the
 * text's place while empty, and is a button that says its label and value and opens the chooser on
 * a tap, Enter or Space (one tap a second).
 */
export function QoChooserField({ label, input, onOpen, boxStyle, textStyle, end }: QoChooserFieldProps) {
  const text = useSyncExternalStore(input.controller.subscribe, input.controller.getSnapshot, input.controller.getSnapshot);
  const shown: CSSProperties =
    text === ''
      ? { color: cssColor(0xffc7ccd5), fontSize: sFontSize(input.hintTextSize) }
      : { color: cssColor(input.textColor ?? 0xff393c42), fontSize: sFontSize(input.textSize), ...textStyle };
  return (
    <QoCustomClickWidget label={`${label} ${text === '' ? input.hintText : text}`} onClick={onOpen}>
      <div style={{ display: 'flex', alignItems: 'center', ...boxStyle }}>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'pre', textAlign: input.textAlign, ...shown }}>{text === '' ? input.hintText : text}</span>
        {end}
      </div>
    </QoCustomClickWidget>
  );
}
QoChooserField.typeName = 'QoChooserField';
