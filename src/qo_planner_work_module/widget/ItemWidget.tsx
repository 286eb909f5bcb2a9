/*
 * Draws a row with a label and its value and, where asked, lets the user copy the value. A tap on
 * the pill runs copyText, which writes to the clipboard through Capacitor and confirms with a
 * toast. itemWidget builds the same row from plain arguments.
 */
import { Clipboard } from '@capacitor/clipboard';
import { Log } from 'k_framework/log/Log';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { Toast } from 'qo_common_lib/utils/Toast';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';

export const COPIED_TEXT = '复制成功';

async function copyText(value: string): Promise<void> {
  try {
    // Awaited so that the success toast follows a finished write; a rejected write goes to the
    // catch, which logs it and shows no toast.
    await Clipboard.write({ string: value });
    Toast.showToast(COPIED_TEXT);
  } catch (e) {
    Log.e(`ItemWidget：copy failed ${String(e)}`);
  }
}

/** A title and its value, 31 to 69; with `copy` a "复制" pill puts the value on the clipboard. */
export function ItemWidget({ title, value, copy = false }: { title: string; value: string; copy?: boolean }) {
  // With copy the value stays on one line and is cut with an ellipsis, which leaves room for the
  // pill; copyText still gets the full value. Without it the value wraps and keeps its line
  // breaks.
  return (
    <div data-testid={`item-${title}`} style={{ display: 'flex', alignItems: 'flex-start', padding: `${sHeight(16)}px 0` }}>
      <div style={{ flex: 31, fontSize: sFontSize(26), color: '#6C727D' }}>{title}</div>
      <div style={{ flex: 69, display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span
          data-testid="item-value"
          style={{
            fontSize: sFontSize(26),
            fontWeight: 500,
            color: '#393C42',
            ...(copy ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : { whiteSpace: 'pre-wrap', wordBreak: 'break-all' }),
          }}
        >
          {value}
        </span>
        {copy && (
          <QoCustomClickWidget label={`复制${title}`} onClick={() => void copyText(value)} style={{ marginLeft: sWidth(8), flexShrink: 0 }}>
            <span
              style={{
                display: 'inline-block',
                borderRadius: 999,
                background: '#F6F7F9',
                padding: `${sHeight(4)}px ${sWidth(16)}px`,
                fontSize: sFontSize(20),
                fontWeight: 500,
                color: '#393C42',
              }}
            >
              复制
            </span>
          </QoCustomClickWidget>
        )}
      </div>
    </div>
  );
}
ItemWidget.typeName = 'ItemWidget';

/**
 * The title is also the React key, so titles must differ among the rows of one list.
 */
export const itemWidget = (title: string, value: string, { copy = false }: { copy?: boolean } = {}) => (
  <ItemWidget key={title} title={title} value={value} copy={copy} />
);
