/*
 * Lays out the emoji table as a scrolling grid and passes each tapped emoji to onPick. The order
 * of the keys is the order of ExpressionData.expressionPath, cut to EXPRESSION_SIZE entries.
 */
import type { Expression } from './Expression';
import { AExpression } from './AExpression';
import { ExpressionData } from './ExpressionData';

export interface WeChatExpressionProps {
  onPick: (expression: Expression) => void;
  /**
   * Keys per row. The columns share the width equally, and since their minimum is 0 a wide picture
   * cannot stretch one.
   */
  crossAxisCount?: number;
  /**
   * Gap between rows; crossAxisSpacing is the gap between columns.
   */
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  itemPadding?: number;
}

/** The emoji picker: every emoji of the table in a scrolling grid of square keys. */
export function WeChatExpression({ onPick, crossAxisCount = 8, mainAxisSpacing = 2, crossAxisSpacing = 2, itemPadding = 8 }: WeChatExpressionProps) {
  // The height is 100%, so the parent must have a definite height for the grid to scroll inside
  // it.
  return (
    <div
      data-testid="emoji-grid"
      style={{
        height: '100%',
        overflowY: 'scroll',
        overscrollBehavior: 'contain',
        padding: 10,
        boxSizing: 'border-box',
        display: 'grid',
        gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
        rowGap: mainAxisSpacing,
        columnGap: crossAxisSpacing,
        alignContent: 'start',
      }}
    >
      {ExpressionData.expressionPath.slice(0, ExpressionData.EXPRESSION_SIZE).map((e) => (
        <AExpression key={e.path} expression={e} padding={itemPadding} onPick={onPick} />
      ))}
    </div>
  );
}
WeChatExpression.typeName = 'WeChatExpression';
