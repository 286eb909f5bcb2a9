/*
 * Draws one emoji as a square button that hands its whole Expression to onPick when tapped. The
 * picture has no text, so the emoji's name becomes the button's accessible label, and the grid
 * passes in the padding.
 */
import { QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import type { Expression } from './Expression';
import { ExpressionData } from './ExpressionData';

/** One key of the emoji grid. */
export function AExpression({ expression, padding, onPick }: { expression: Expression; padding: number; onPick: (e: Expression) => void }) {
  return (
    <button
      type="button"
      aria-label={expression.name}
      onClick={() => onPick(expression)}
      style={{ padding, border: 'none', background: 'transparent', width: '100%', aspectRatio: '1', display: 'block' }}
    >
      <QoImageNetwork url={ExpressionData.pictureUrl(expression.path)} fit="cover" />
    </button>
  );
}
AExpression.typeName = 'AExpression';
