/*
 * Draws two small chips for goods cards, an outlined one with the caller's text and a filled one
 * with fixed wording, both spread from one shared style so that they match in size and shape.
 */
import { sFontSize } from 'qo_common_lib/base/BaseUiMixin';

/**
 * With border-box, padding and border count inside the 100% cap, so a long text ends in an
 * ellipsis within its parent.
 */
const chip = {
  display: 'inline-block',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: sFontSize(20),
  fontWeight: 500,
  borderRadius: 2,
  padding: '0 4px',
  boxSizing: 'border-box',
} as const;

/** A goods label chip. */
export function ItemGoodsLabelWidget({ text }: { text: string }) {
  return (
    <span data-testid="goods-label" style={{ ...chip, color: '#ff443d', background: 'rgba(255,68,61,0.098)', border: '0.7px solid #ff443d' }}>
      {text}
    </span>
  );
}

/** The flash-sale chip. */
export function ItemGoodsSeckillLabelWidget() {
  return (
    <span data-testid="goods-label" style={{ ...chip, color: '#ffffff', background: '#ff443d' }}>
      秒杀
    </span>
  );
}
