/*
 * Shows a picture and a short text, centred, in place of a works list that has no entries.
 */
import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';

/**
 * Ends in "～", unlike the text that ProductionListWidget shows for an empty block.
 */
export const PRODUCTION_EMPTY_TEXT = '暂无相关内容～';

/** A shop without works. */
export function ProductionEmptyWidget() {
  return (
    <div data-testid="production-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 60 }} />
      <QoImageAsset path="packages/qo_goods_module/assets/images/ic_production_empty.png" width={sWidth(600)} height={sWidth(560)} fit="cover" />
      <div style={{ height: 20 }} />
      <CommonText text={PRODUCTION_EMPTY_TEXT} fontSize={28} textColor={0xff999999} />
    </div>
  );
}
