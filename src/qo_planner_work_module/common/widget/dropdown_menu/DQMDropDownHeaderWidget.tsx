import { useRef, type CSSProperties, type RefObject } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { tapSemantics } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import type { DQMDropdownMenuController } from './DQMDropdownMenuController';
import { QoPlannerWorkIconGlyph } from './QoPlannerWorkIcon';

const CLOSED_ARROW = 0xff8a919f;
const OPEN_ARROW = 0xff393c42;

/** One titled item of the header with its closed and open glyphs. */
export class DQMDropDownHeaderItem {
  static readonly typeName: string = 'DQMDropDownHeaderItem';
  constructor(
    readonly title: string,
    readonly iconData: number,
    readonly iconDropDownData: number,
    readonly iconSize: number,
  ) {}
}

export interface DQMDropDownHeaderWidgetProps {
  items: readonly DQMDropDownHeaderItem[];
  controller: DQMDropdownMenuController;
  /** The stack that holds header and menu: the menu starts at the header's bottom edge in it. */
  stackKey: RefObject<HTMLElement | null>;
  style: CSSProperties;
  height: number;
  /** Must answer true before a tap opens, switches or closes anything. */
  onItemTap?: (index: number) => Promise<boolean> | boolean | undefined;
}

/** A quarter of the width for exactly 4 items; otherwise the items scroll. */
export function _calcWidth(width: number, count: number): number | undefined {
  return count === 4 ? width / 4 : undefined;
}

/** The header's answer to an accepted tap on item `index`, measured at `menuTop`. */
export function headerTap(controller: DQMDropdownMenuController, index: number, menuTop: number): void {
  controller.setMenuTop(menuTop);
  if (index === controller.menuIndex) {
    if (controller.isShow) controller.hide();
    else controller.show(index);
    return;
  }
  if (controller.isShow) controller.hide({ isShowHideAnimation: false });
  controller.show(index);
}

/** A tap on item `index`: only a true answer of the callback measures the header and moves the menu. */
export async function onHeaderTap(
  controller: DQMDropdownMenuController,
  index: number,
  callback: DQMDropDownHeaderWidgetProps['onItemTap'],
  measureMenuTop: () => number,
): Promise<void> {
  const answer = callback ? await callback(index) : false;
  if (answer !== true) return;
  headerTap(controller, index, measureMenuTop());
}

/** The filter header: one titled item per panel, the open one with its open glyph. */
export function DQMDropDownHeaderWidget({ items, controller, stackKey, style, height, onItemTap }: DQMDropDownHeaderWidgetProps) {
  const state = useBlocState(controller);
  const box = useRef<HTMLDivElement>(null);

  const tap = (index: number) =>
    onHeaderTap(controller, index, onItemTap, () => {
      const header = box.current?.getBoundingClientRect();
      const stack = stackKey.current?.getBoundingClientRect();
      return (header?.top ?? 0) - (stack?.top ?? 0) + (header?.height ?? 0);
    });

  const spread = items.length === 4;
  const item = (entry: DQMDropDownHeaderItem, index: number) => {
    const open = state.isShow && state.menuIndex === index;
    return (
      <div
        key={index}
        data-testid="dropdown-header-item"
        onClick={() => void tap(index)}
        {...tapSemantics({ expanded: open }, () => void tap(index))}
        style={{
          display: 'flex',
          alignItems: 'center',
          alignSelf: 'flex-start',
          paddingTop: 10,
          marginRight: spread ? 0 : 28,
          flexShrink: 0,
          cursor: 'pointer',
          maxWidth: '100%',
        }}
      >
        <span style={{ ...style, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{entry.title}</span>
        <div style={{ width: 5, flexShrink: 0 }} />
        <QoPlannerWorkIconGlyph
          codePoint={open ? entry.iconDropDownData : entry.iconData}
          size={entry.iconSize}
          color={open ? OPEN_ARROW : CLOSED_ARROW}
        />
      </div>
    );
  };

  return (
    <div
      ref={box}
      data-testid="dropdown-header"
      style={{
        height,
        width: '100%',
        border: '0 solid transparent',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: spread ? 'space-between' : 'flex-start',
        overflowX: spread ? 'hidden' : 'auto',
      }}
    >
      {items.map(item)}
    </div>
  );
}
DQMDropDownHeaderWidget.typeName = 'DQMDropDownHeaderWidget';
