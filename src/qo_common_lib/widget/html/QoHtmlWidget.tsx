import { sHeight } from '../../base/BaseUiMixin';
import { renderTextAlign, renderTextStyle } from '../../utils/htmlRenderer';
import { Html, type HtmlLinkTap } from './Html';
import { mergeStyle } from './HtmlModel';

export interface QoHtmlWidgetProps {
  /** Nothing is drawn while there is no text. */
  text?: string | null;
  onLinkTap?: HtmlLinkTap;
}

/** An HTML text with the inline "style" alignment and text style of its elements honoured. */
export function QoHtmlWidget({ text, onLinkTap }: QoHtmlWidgetProps) {
  if (text === undefined || text === null) return null;
  return (
    <Html
      data={text}
      customTextAlign={(element) => renderTextAlign(element)}
      customTextStyle={(element, style) => mergeStyle(style, renderTextStyle(element))}
      customEdgeInsets={() => ({ left: 0, right: 0, top: sHeight(4), bottom: sHeight(4) })}
      onLinkTap={(url) => onLinkTap?.(url)}
    />
  );
}
