/*
 * Stacks a picture and one grey line of text in a centred column, with fixed spacers above and
 * between them; it takes no props, so the text and the sizes are the same wherever it is shown.
 */
import { realImagePath, sHeight } from '../../base/BaseUiMixin';
import { QoImageAsset } from '../image/QoImageExtended';
import { CommonText } from '../text/CommonText';

export const EMPTY_TEXT = '暂无相关数据';

/** The standard view of an empty list. */
export function DefaultEmptyWidget() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 100 }} />
      <QoImageAsset path={realImagePath('search_empty')} width={sHeight(600)} height={sHeight(560)} fit="cover" />
      <div style={{ height: 32 }} />
      <CommonText text={EMPTY_TEXT} textColor={0xff999999} fontSize={28} />
    </div>
  );
}
