/*
 * Stacks a picture and a hint text in a centred column; the search result lists pass it as their
 * emptyWidget, so it shows in place of rows when a search finds nothing.
 */
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';

/** An empty result tab. */
export function SearchEmptyWidget() {
  return (
    <div data-testid="search-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 32 }} />
      <QoImageAsset path="packages/qo_goods_module/assets/images/SearchEmpty.png" width={300} height={280} />
      <div style={{ height: 20 }} />
      <CommonText text="试试别的吧~" fontSize={28} textColor={0xff8a919f} />
    </div>
  );
}
SearchEmptyWidget.typeName = 'SearchEmptyWidget';
