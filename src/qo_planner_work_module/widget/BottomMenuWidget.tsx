import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { IMAGES } from './MineHeadWidget';

/** One entry of the sheet: its label and its icon's asset path. */
export type BottomMenuEntry = readonly [label: string, icon: string];

export const MENU_CLOSED = -1;

/** The share set the sheet switches to once a poster is made. */
export const SHARE_MENU: readonly BottomMenuEntry[] = [
  ['微信好友', `${IMAGES}/ic_planner_wechat.png`],
  ['朋友圈', `${IMAGES}/ic_planner_pyq.png`],
  ['保存本地', `${IMAGES}/ic_planner_save.png`],
];

/** The code an entry reports, by its label; "朋友圈" is tested before "微信好友". None for other labels. */
export function menuCode(label: string): number | undefined {
  if (label.includes('生成海报')) return 1;
  if (label.includes('保存本地')) return 2;
  if (label.includes('朋友圈')) return 3;
  if (label.includes('微信好友')) return 4;
  return undefined;
}

export interface BottomMenuHandle {
  /** Replaces the entries by the share set. */
  configShareData(): void;
}

export interface BottomMenuWidgetProps {
  callback?: (code: number) => void;
  menuList: readonly BottomMenuEntry[];
}

/**
 * The share sheet: a row of icon entries over "取消". An entry reports its code; the sheet going
 * away (however it is closed) reports -1, once.
 */
export const BottomMenuWidget = Object.assign(
  forwardRef<BottomMenuHandle, BottomMenuWidgetProps>(function BottomMenuWidget({ callback, menuList }, ref) {
    const callbackRef = useRef(callback);
    callbackRef.current = callback;
    useQoBaseState('BottomMenuWidget', undefined, { onDispose: () => callbackRef.current?.(MENU_CLOSED) });
    // Taken once: a later rebuild with other entries keeps what the sheet shows.
    const [entries, setEntries] = useState<readonly BottomMenuEntry[]>(menuList);
    useImperativeHandle(ref, () => ({ configShareData: () => setEntries(SHARE_MENU) }), []);

    const tap = (label: string) => {
      const code = menuCode(label);
      if (code !== undefined) callbackRef.current?.(code);
    };
    return (
      <div data-testid="bottom-menu" style={{ background: '#F6F7F9', borderRadius: `${sWidth(20)}px ${sWidth(20)}px 0 0`, overflow: 'hidden' }}>
        <div style={{ height: sWidth(20) }} />
        <div style={{ display: 'flex', height: sWidth(180), alignItems: 'center' }}>
          {entries.map(([label, icon], i) => (
            <QoCustomClickWidget label={label} key={`${label}-${i}`} onClick={() => tap(label)} style={{ flex: 1, minWidth: 0 }}>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <QoImageAsset path={icon} width={sWidth(96)} height={sWidth(96)} />
                <div style={{ height: sWidth(12) }} />
                <CommonText text={label} fontSize={28} fontWeight={400} textColor={0xff393c42} />
              </div>
            </QoCustomClickWidget>
          ))}
        </div>
        <QoCustomClickWidget label="取消" onClick={() => QoRouter.instance.pop()}>
          <div style={{ background: '#FFFFFF', padding: `${sWidth(20)}px 0 calc(${sWidth(20)}px + env(safe-area-inset-bottom))`, textAlign: 'center' }}>
            <CommonText text="取消" fontSize={32} textColor={0xff393c42} />
          </div>
        </QoCustomClickWidget>
      </div>
    );
  }),
  { typeName: 'BottomMenuWidget' },
);
