/*
 * Offers two buttons that try goods helpers by hand: one opens the price dialog and appends its
 * outcome to the page's lines, the other turns the position text into coordinates and hands them
 * to the map.
 */
import { useState } from 'react';
import { InputPriceDialog } from 'qo_goods_module/widget/InputPriceDialog';
import { MapUtils } from 'qo_goods_module/utils/MapUtils';
import { DemoButton, DemoPageFrame } from './DemoPageFrame';

export const GOODS_TOOLS = '/demo/GoodsToolsPage';

/** The goods module's contract-price dialog and map navigation, as the goods pages call them. */
export function GoodsToolsDemoPage({ params }: { params: Readonly<Record<string, unknown>> }) {
  const [lines, setLines] = useState<string[]>([]);
  // The text is longitude first: in the default, 120.15 is beyond the 90 degrees a latitude can
  // reach.
  const position = typeof params.position === 'string' ? params.position : '120.15,30.28';
  return (
    <DemoPageFrame title="GoodsToolsPage" params={position} lines={lines}>
      <DemoButton
        label="contract price"
        onClick={() =>
          void InputPriceDialog.show().then((result) => setLines((old) => [...old, `price:${result ? String(result.getString('value')) : 'none'}`]))
        }
      />
      <DemoButton
        label="navigate"
        onClick={() => {
          const { latitude, longitude } = MapUtils.positionOf(position);
          MapUtils.gotoMap(latitude, longitude);
        }}
      />
    </DemoPageFrame>
  );
}
