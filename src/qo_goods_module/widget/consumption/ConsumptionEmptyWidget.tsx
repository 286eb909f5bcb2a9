import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';

const EMPTY_PICTURE = 'packages/qo_goods_module/assets/images/consumpiton_cart_empty.png';

export interface ConsumptionEmptyWidgetProps {
  /** Design units. */
  height: number;
  background: string;
  text: string;
  /** Logical pixels between the picture and the text. */
  gap: number;
  /** "去选品" under the text when given. */
  onPick?: () => void;
}

/** A cart page's empty block: the picture, a grey text and, on the consumer pages, "去选品". */
export function ConsumptionEmptyWidget({ height, background, text, gap, onPick }: ConsumptionEmptyWidgetProps) {
  return (
    <div
      data-testid="cart-empty"
      style={{ height: sHeight(height), background, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <QoImageAsset path={EMPTY_PICTURE} width={sWidth(298)} height={sHeight(228)} fit="cover" />
      <div style={{ height: gap }} />
      <CommonText text={text} fontSize={28} textColor={0xff999999} />
      {onPick && (
        <QoCustomClickWidget onClick={onPick} style={{ alignSelf: 'stretch', margin: `${sHeight(32)}px ${sWidth(142)}px` }}>
          <div style={{ height: sHeight(80), borderRadius: 999, background: '#FF443D', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CommonText text="去选品" fontSize={28} textColor={0xffffffff} />
          </div>
        </QoCustomClickWidget>
      )}
    </div>
  );
}
