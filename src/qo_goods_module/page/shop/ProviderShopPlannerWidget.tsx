/*
 * Loads the planners of a shop through its own list bloc, created on mount and closed on unmount,
 * and leaves their framing to the caller's builder, with a ready-made portrait row to put inside.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { useBlocState } from 'k_framework/react/useBlocState';
import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import { CircleImageWidget } from 'qo_common_lib/widget/image/CircleImageWidget';
import type { PlannerListDataData } from '../../domain/model/PlannerListEntity';
import { ShopPlannerListProvider } from '../../persistence/ShopPlannerListProvider';

/** The planners who worked with a shop: one page of six, nothing while there are none. */
export function ProviderShopPlannerWidget({ shopId, builder }: { shopId: JsonInt; builder: (list: PlannerListDataData[]) => ReactNode }) {
  // The initialiser runs once per mount, so the bloc keeps the first shopId it was given; showing
  // another shop takes a new mount, for example through a key.
  const [bloc] = useState(() => new ListRefreshBloc<PlannerListDataData>(new ShopPlannerListProvider(shopId), 6));
  useLayoutEffect(() => {
    // The cleanup closes the bloc, and a closed one must not be initialised if the effect runs
    // again.
    if (bloc.isClosed) return;
    bloc.init();
    return () => void bloc.close();
  }, [bloc]);
  const { list } = useBlocState(bloc);
  // Covers loading as well as an empty result, so builder can rely on at least one planner.
  if (list.length === 0) return null;
  return <>{builder(list)}</>;
}

/** One row of planner portraits. */
export function ShopPlannerListWidget({ data }: { data: PlannerListDataData[] }) {
  return (
    <div data-testid="shop-planners" style={{ display: 'flex', gap: sWidth(20), overflow: 'hidden' }}>
      {data.map((planner, i) => (
        <div key={i} data-testid="shop-planner" style={{ borderRadius: '50%', border: '1px solid #ffcecc', lineHeight: 0 }}>
          <CircleImageWidget url={planner.avatar ?? ''} />
        </div>
      ))}
    </div>
  );
}
