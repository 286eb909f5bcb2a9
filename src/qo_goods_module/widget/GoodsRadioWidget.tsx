import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { tapSemantics } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';

/** Up to 30 characters whole; a longer text its first 25 and "...". */
export function chipText(text: string): string {
  return OtherUtils.subFirstString(text, 30, { endIndex: 25 });
}

export interface GoodsRadioWidgetProps {
  selected: boolean;
  onTap: () => void;
  text: string;
  height?: number;
  /** Shown as not available; the tap still reaches the caller, which decides. */
  notSelect?: boolean;
  radius?: number;
  showBorder?: boolean;
  subText?: string;
  width?: number;
}

const LINE_HEIGHT = 1.2;

/** An option chip: a specification value or an instalment plan. */
export function GoodsRadioWidget({ selected, onTap, text, height = 30, notSelect = false, radius = 0, showBorder = true, subText, width }: GoodsRadioWidgetProps) {
  const red = 0xffff443d;
  const grey = 0xff333333;
  return (
    <div
      onClick={onTap}
      {...tapSemantics({ role: 'radio', checked: selected }, onTap)}
      style={{
        minWidth: width === undefined ? sWidth(65) : undefined,
        width: width === undefined ? undefined : sWidth(width),
        height: sHeight(height),
        padding: `0 ${sWidth(12)}px`,
        boxSizing: 'border-box',
        borderRadius: sWidth(radius),
        background: selected ? 'rgba(255, 68, 61, 0.06)' : '#f5f5f5',
        border: `0.5px solid ${selected ? (showBorder ? '#ff443d' : 'rgba(255, 68, 61, 0.06)') : '#f5f5f5'}`,
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: subText === undefined ? 0 : sHeight(6),
        cursor: 'pointer',
      }}
    >
      {/* Lines 1.2 times the type, without a taller line of the inherited font: a plan's name and
          its amount fit the 68-unit chip and the row of chips, which clips what sticks out. */}
      <CommonText text={chipText(text)} fontSize={24} fontHeight={LINE_HEIGHT} textColor={selected ? red : grey} />
      {subText !== undefined && (
        <span style={{ display: 'flex', opacity: !selected && notSelect ? 0.3 : 1 }}>
          <CommonText text={subText} fontSize={20} fontHeight={LINE_HEIGHT} textColor={selected ? red : grey} />
        </span>
      )}
    </div>
  );
}
