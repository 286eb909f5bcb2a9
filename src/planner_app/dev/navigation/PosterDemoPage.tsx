/*
 * Loads a named poster case from the mall's test address, builds the goods and optional bank
 * entities from the JSON, and moves on to the poster page with them. The work runs in an effect,
 * so the page itself shows just one status line: loading, the loaded case, or the failure.
 */
import { useEffect, useState } from 'react';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { base64ToBytes } from 'qo_common_lib/utils/Base64';
import { BankPayMaxDiscountEntity, GoodsDetailEntity } from 'qo_goods_module/domain/model/GoodsDetailEntity';
import { PostRouterParamsBean } from 'qo_goods_module/domain/model/ProductionItemEntity';
import { DemoPageFrame } from './DemoPageFrame';

export const POSTER_DEMO = '/demo/PosterDemoPage';

/** A 4 × 4 chequered PNG standing in for the goods mini-program code. */
const CODE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAH0lEQVR4ARXBAQEAAAjDIPqXnh700CCvQaOHBnkNmgM/SyfZ5Nb2JgAAAABJRU5ErkJggg==';

/** Fetches a poster case ("case") of the mall stand-in and opens the goods poster with it. */
export function PosterDemoPage({ params }: { params: Readonly<Record<string, unknown>> }) {
  const name = typeof params.case === 'string' ? params.case : 'four';
  // Only the boolean false leaves the code image out; a missing param or the text "false" keeps
  // it.
  const withCode = params.code !== false;
  const [line, setLine] = useState('loading');
  // Runs again when the case name or the code choice changes.
  useEffect(() => {
    const mall = QoConfig.netConfig?.currentNetInfo.mallBaseUrl;
    if (!mall) {
      setLine('failed:no mall');
      return;
    }
    // Only the origin of the mall address is kept, so its path is dropped. The encoding keeps a
    // name with a slash in one path segment.
    fetch(`${new URL(mall).origin}/__test/poster/${encodeURIComponent(name)}`)
      .then((reply) => reply.json() as Promise<{ data: { goods: Record<string, unknown>; bank: Record<string, unknown> | null } }>)
      .then(({ data }) => {
        const goods = new GoodsDetailEntity().fromJson(data.goods as never);
        // A null bank becomes undefined, so the poster gets no discount entity rather than an
        // empty one.
        const bank = data.bank ? new BankPayMaxDiscountEntity().fromJson(data.bank as never) : undefined;
        setLine(`case:${name}`);
        void QoRouter.instance.navigate('/goods/PosterMainPage', new RouteParams({ argument: new PostRouterParamsBean(goods, bank, withCode ? base64ToBytes(CODE_PNG) : undefined) }));
      })
      .catch((error: unknown) => setLine(`failed:${String(error)}`));
  }, [name, withCode]);
  return <DemoPageFrame title="PosterDemoPage" params={name} lines={[line]}>
      {null}
    </DemoPageFrame>;
}
