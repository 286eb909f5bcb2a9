import { useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoListRefresh } from 'qo_common_lib/widget/list/QoListRefresh';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import type { GoodslistEntity } from '../../domain/model/GoodslistEntity';
import { WorksGoodsListProvider } from '../../persistence/WorksGoodsListProvider';
import { SearchGoodsListAdapter } from '../../widget/goods_list/SearchGoodsListAdapter';
import { SearchNormalGoodsItemWidget } from '../../widget/search/SearchNormalGoodsItemWidget';

export const WORKS_GOODS_TITLE = '可选套餐';

/** All goods linked to a works, page by page. */
export function WorksGoodsListPage({ productId }: { productId: string }) {
  useQoBaseState('WorksGoodsListPage');
  // The list is the page's own, outside its bloc list.
  const [bloc] = useState(() => new ListRefreshBloc<GoodslistEntity>(new WorksGoodsListProvider(productId)));
  useEffect(() => {
    bloc.init();
    return () => void bloc.close();
  }, [bloc]);
  const open = (goods: GoodslistEntity) => {
    if (goods.spuId === undefined || goods.spuId === null) return;
    void QoRouter.instance.navigate('/goods/GoodsDetailVekPage', new RouteParams({ params: { goodsId: goods.spuId } }));
  };
  return (
    <IonPage data-testid="page-WorksGoodsListPage" style={{ background: '#ffffff' }}>
      <QoAppBar title={WORKS_GOODS_TITLE} />
      <div style={{ flex: 1, minHeight: 0, background: '#ffffff' }}>
        <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.init()}>
          <QoListRefresh
            bloc={bloc}
            itemBuilder={(goods) => (
              <QoCustomClickWidget interval={1000} onClick={() => open(goods)} style={{ background: '#ffffff' }}>
                <div data-testid="works-goods-row">
                  <SearchNormalGoodsItemWidget adapter={new SearchGoodsListAdapter(goods)} />
                </div>
              </QoCustomClickWidget>
            )}
          />
        </BlocLoadContainer>
      </div>
    </IonPage>
  );
}
WorksGoodsListPage.typeName = 'WorksGoodsListPage';
