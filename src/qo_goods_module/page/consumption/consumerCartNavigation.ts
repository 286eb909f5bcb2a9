import type { ViewEvent } from 'k_framework/base/ViewEvent';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { PushGoodsDetailEvent, PushLoanMainPageEvent, type ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';

/** The consumer app's loan shopping page; not registered in this app. */
export const LOAN_MAIN_PAGE = '/main/LoanMainPage';

/** How the consumer's cart pages answer a row's goods tap and "去选品"; true when the event was theirs. */
export function answerConsumerCartEvent(event: ViewEvent, bloc: ConsumptionListBloc): boolean {
  if (event instanceof PushGoodsDetailEvent) {
    void QoRouter.instance.navigate('/goods/GoodsDetailVekPage', new RouteParams().putInt('goodsId', event.goodsId)).then(() => bloc.refresh());
    return true;
  }
  if (event instanceof PushLoanMainPageEvent) {
    if (RunTimeRouterService.instance.hasRouterHistory(LOAN_MAIN_PAGE)) QoRouter.instance.popUntil(LOAN_MAIN_PAGE);
    else void QoRouter.instance.navigate(LOAN_MAIN_PAGE).then(() => bloc.refresh());
    return true;
  }
  return false;
}
