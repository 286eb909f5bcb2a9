import { colorCss, type Color } from 'qo_common_lib/utils/Color';
import { ExpressionText } from '../wx_expression/ExpressionText';

/** A text message: emoji tokens as pictures, size 15, no line limit. */
export function MessageText({ text, color }: { text: string; color: Color }) {
  return <ExpressionText text={text} style={{ fontSize: 15, color: colorCss(color) }} maxLine={0} />;
}
MessageText.typeName = 'MessageText';
