import type { CSSProperties, ReactNode } from 'react';
import { screenWidth, sFontSize } from '../../base/BaseUiMixin';
import { showDialogRoute } from './showDialogRoute';

/** The label of a cancel button. */
export function cancelWidget(text: string): ReactNode {
  return <span style={{ color: '#999999', fontSize: 16, fontWeight: 400 }}>{text}</span>;
}

/** The label of a confirm button, in the app's primary colour. */
export function confirmWidget(text: string): ReactNode {
  return <span style={{ color: '#FF443D', fontSize: 16, fontWeight: 500 }}>{text}</span>;
}

export const defaultCancelWidget = (): ReactNode => cancelWidget('取消');
export const defaultConfirmWidget = (): ReactNode => confirmWidget('确定');

const DIVIDER = '#E5E5E5';
const buttonStyle: CSSProperties = {
  flex: 1,
  height: 50,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
};

export interface NormalDialogOptions {
  cancelWidget?: ReactNode;
  confirmWidget?: ReactNode;
  /** The back key and a tap outside may close the dialog (answering no value). */
  canceledOutside?: boolean;
  /** The dialog's title for a screen reader; without one the content names it. */
  label?: string;
}

/** Ids of dialog contents, which name the dialogs that have no title. */
let contentIds = 0;

export interface TipDialogOptions {
  cancel?: string;
  confirm?: string;
  canceledOutside?: boolean;
}

/**
 * Every confirmation question of the app: a white box three quarters of the screen wide with the
 * content on top and cancel | confirm below. Answers true (confirm), false (cancel), or no value
 * when closed from outside; callers treat anything but true as a refusal.
 */
export class QoDialogHelper {
  static readonly typeName: string = 'QoDialogHelper';

  static showNormalDialog(content: ReactNode, options: NormalDialogOptions = {}): Promise<boolean | undefined> {
    const canceledOutside = options.canceledOutside ?? true;
    const contentId = `qo-dialog-content-${++contentIds}`;
    const handle = showDialogRoute<boolean>(
      (close) => (
        <div className="qo-normal-dialog" style={{ width: screenWidth() * 0.75, background: '#FFFFFF', borderRadius: 8, overflow: 'hidden' }}>
          <div id={contentId} style={{ minHeight: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {content}
          </div>
          <div style={{ height: 0.5, background: DIVIDER }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <button type="button" className="qo-dialog-button" style={buttonStyle} onClick={() => close(false)}>
              {options.cancelWidget ?? defaultCancelWidget()}
            </button>
            <div style={{ width: 0.5, height: 50, background: DIVIDER }} />
            <button type="button" className="qo-dialog-button" style={buttonStyle} onClick={() => close(true)}>
              {options.confirmWidget ?? defaultConfirmWidget()}
            </button>
          </div>
          <style>{'.qo-dialog-button:active { background: rgba(0, 0, 0, 0.03) !important; }'}</style>
        </div>
      ),
      { barrierDismissible: canceledOutside, label: options.label, labelledBy: contentId },
    );
    return handle.result;
  }

  static showTitleDescDialog(text: string, cancel: string, confirm: string, canceledOutside = true): Promise<boolean | undefined> {
    const content = (
      <div style={{ padding: '16px 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          style={{
            padding: 16,
            fontSize: sFontSize(36),
            color: '#333333',
            display: '-webkit-box',
            WebkitLineClamp: 10,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-word',
          }}
        >
          {text}
        </div>
      </div>
    );
    return QoDialogHelper.showNormalDialog(content, {
      cancelWidget: cancelWidget(cancel),
      confirmWidget: confirmWidget(confirm),
      canceledOutside,
    });
  }

  /** A yes/no question. */
  static showTipDialog(question: string, { cancel = '取消', canceledOutside = true, confirm = '确定' }: TipDialogOptions = {}): Promise<boolean | undefined> {
    return QoDialogHelper.showTitleDescDialog(question, cancel, confirm, canceledOutside);
  }
}
