import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { colorCss, type Color } from '../../utils/Color';
import { tapSemantics } from '../button/QoCustomClickWidget';

export interface QoExpandableTextProps {
  text: string;
  /** The link while collapsed ("更多"). */
  expandText: string;
  /** The link while expanded; with the empty text an expanded text shows no link. */
  collapseText?: string;
  expanded?: boolean;
  /** None takes the theme's accent colour. */
  linkColor?: Color;
  prefixText?: string;
  prefixStyle?: CSSProperties;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  /** Lines shown while collapsed. */
  maxLines?: number;
}

/** Code points, so that a cut never splits a surrogate pair. */
function head(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

/** How much of the text fits before the link; `fits` when the whole text needs no link. */
type Cut = { fits: true } | { fits: false; length: number };

/**
 * A text collapsed to `maxLines` behind a "更多" link, cut without an ellipsis so that the link
 * ends the last line; the link toggles it. The text is the one given when it was first shown.
 */
export function QoExpandableText({
  text,
  expandText,
  collapseText = '',
  expanded: startExpanded = false,
  linkColor,
  prefixText,
  prefixStyle,
  style,
  textAlign,
  maxLines = 2,
}: QoExpandableTextProps) {
  const [originText] = useState(text);
  const [expanded, setExpanded] = useState(startExpanded);
  const [cut, setCut] = useState<Cut>();
  const boxRef = useRef<HTMLDivElement>(null);
  const limitRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const probeTextRef = useRef<HTMLSpanElement>(null);

  const prefix = prefixText ? `${prefixText} ` : '';
  const expandLink = expandText ? ` ${expandText}` : '';
  const link = expanded ? (collapseText ? ` ${collapseText}` : '') : expandLink;

  const measure = useCallback(() => {
    const limit = limitRef.current;
    const probe = probeRef.current;
    const probeText = probeTextRef.current;
    if (!limit || !probe || !probeText) return;
    const limitHeight = limit.getBoundingClientRect().height + 0.5;
    const fits = (body: string, withLink: boolean) => {
      probeText.textContent = body;
      (probe.lastElementChild as HTMLElement).style.display = withLink ? '' : 'none';
      return probe.getBoundingClientRect().height <= limitHeight;
    };
    if (fits(originText, false)) {
      setCut({ fits: true });
      return;
    }
    let low = 0;
    let high = Array.from(originText).length;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      if (fits(head(originText, mid), true)) low = mid;
      else high = mid - 1;
    }
    setCut({ fits: false, length: low });
  }, [originText]);

  useLayoutEffect(() => {
    measure();
    const box = boxRef.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    let width = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth !== width) {
        width = box.clientWidth;
        measure();
      }
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [measure]);

  const toggle = () => setExpanded((value) => !value);
  const linkStyle: CSSProperties = { color: colorCss(linkColor) ?? 'var(--ion-color-primary, #ff443d)', cursor: 'pointer' };
  const hidden: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', visibility: 'hidden', pointerEvents: 'none' };

  let body = originText;
  let showLink = false;
  if (cut && !cut.fits) {
    showLink = link !== '';
    if (!expanded) body = head(originText, cut.length);
  }
  const clampWhileMeasuring: CSSProperties = cut ? {} : { maxHeight: `${maxLines}lh` };

  const flow: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
  return (
    <div ref={boxRef} style={{ position: 'relative', overflow: 'hidden', textAlign: textAlign ?? 'start', ...style, ...clampWhileMeasuring }}>
      <div style={flow}>
        {prefix && <span style={prefixStyle}>{prefix}</span>}
        <span>{body}</span>
        {showLink && (
          <span style={linkStyle} onClick={toggle} {...tapSemantics({ expanded }, toggle)}>
            {link}
          </span>
        )}
      </div>
      <div ref={limitRef} aria-hidden style={{ ...flow, ...hidden }}>
        {Array.from({ length: maxLines }, () => '国').join('\n')}
      </div>
      <div ref={probeRef} aria-hidden style={{ ...flow, ...hidden }}>
        {prefix && <span style={prefixStyle}>{prefix}</span>}
        <span ref={probeTextRef} />
        <span>{expandLink}</span>
      </div>
    </div>
  );
}
