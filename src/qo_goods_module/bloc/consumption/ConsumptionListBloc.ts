import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { parseRealText, type JsonInt } from 'k_framework/json/JsonValue';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { Toast } from 'qo_common_lib/utils/Toast';
import { GoodsCartListConsumerDebtVO, GoodsCartListEntity } from '../../domain/model/GoodsCartListEntity';
import { HostAppType } from '../../module/GoodsEnums';
import { ConsumptionListInfoProvider } from '../../persistence/ConsumptionListInfoProvider';
import { PlannerAddToCartProvider } from '../../persistence/PlannerAddToCartProvider';
import { PlannerConsumptionListInfoProvider } from '../../persistence/PlannerConsumptionListInfoProvider';

export const LOAN_PAGE = '/planner-work/LoanPage';
/** A contract price typed on a page that was not opened for a customer has nobody to go to. */
export const NO_CUSTOMER_TEXT = '未选择客户，无法添加';
const ADDED_TEXT = '添加成功';

export abstract class ConsumptionListState {
  static readonly typeName: string = 'ConsumptionListState';
}
export class ConsumptionListInitial extends ConsumptionListState {
  static override readonly typeName: string = 'ConsumptionListInitial';
}

export abstract class ConsumptionListEvent extends KBaseEvent<ConsumptionListBloc, ConsumptionListState> {
  static override readonly typeName: string = 'ConsumptionListEvent';
}

/** The consumer's own cart. */
export class GetConsumptionListEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'GetConsumptionListEvent';
  async *applyAsync(bloc: ConsumptionListBloc): AsyncIterable<ConsumptionListState> {
    bloc.pageLoading();
    const reply = await new ConsumptionListInfoProvider({}).load();
    if (reply.code !== 200) this.handlerException(reply);
    reply.data?.screeningOfFailedGoods();
    bloc.cartBloc.changeData(reply.data ?? undefined);
    bloc.pageSuccess();
    yield new ConsumptionListInitial();
  }
}

/** The customer's cart as the planner fills it. */
export class PlannerGetConsumptionListEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'PlannerGetConsumptionListEvent';
  async *applyAsync(bloc: ConsumptionListBloc): AsyncIterable<ConsumptionListState> {
    bloc.pageLoading();
    const query: Record<string, string> = {};
    if (bloc.hostAppType === HostAppType.PLANNER && bloc.userId !== undefined) query.userId = String(bloc.userId);
    const reply = await new PlannerConsumptionListInfoProvider(query).load();
    if (reply.code !== 200) this.handlerException(reply);
    reply.data?.screeningOfFailedGoods();
    bloc.cartBloc.changeData(reply.data ?? undefined);
    bloc.pageSuccess();
    yield new ConsumptionListInitial();
  }
}

/** Puts one goods into the customer's cart at the contract price. */
export class PlannerAddCartItemQuantityEvent extends ConsumptionListEvent {
  static override readonly typeName: string = 'PlannerAddCartItemQuantityEvent';
  constructor(
    readonly userId: JsonInt,
    readonly contractPrice: string,
    readonly spuId: JsonInt,
    readonly spuType: JsonInt,
  ) {
    super();
  }
  async *applyAsync(bloc: ConsumptionListBloc, current: ConsumptionListState): AsyncIterable<ConsumptionListState> {
    const price = parseRealText(this.contractPrice);
    if (price === undefined) throw new Error(`not a price: ${this.contractPrice}`);
    const reply = await new PlannerAddToCartProvider({
      userId: this.userId,
      quantity: 1,
      spuId: this.spuId,
      spuType: this.spuType,
      contractPrice: price,
    }).load();
    if (reply.code !== 200) this.handlerException(reply);
    const cart = bloc.entity ?? new GoodsCartListEntity();
    cart.consumerDebtVO ??= new GoodsCartListConsumerDebtVO();
    cart.consumerDebtVO.cartItemCheckedInfo = reply.data ?? undefined;
    bloc.cartBloc.changeData(cart);
    if (bloc.view) bloc.view.toast(ADDED_TEXT);
    yield current;
  }
}

/**
 * A consumption cart of one page. Made under the planner's loan page for a customer, it fills
 * that customer's cart; made anywhere else it is the consumer's own cart. Decided once, here.
 */
export class ConsumptionListBloc extends BaseLoadBloc<ConsumptionListEvent, ConsumptionListState> {
  static override readonly typeName: string = 'ConsumptionListBloc';

  readonly cartBloc = new DataChangeBloc<GoodsCartListEntity>();
  hostAppType: HostAppType = HostAppType.VEL_MOR_ANI;
  userId: JsonInt | undefined;

  constructor(view: ViewToBloc) {
    super(view, new ConsumptionListInitial());
    const record = RunTimeRouterService.instance.getHistoryByRoute(LOAN_PAGE);
    const argument = record?.argument;
    if ((typeof argument === 'number' && Number.isInteger(argument)) || typeof argument === 'bigint') {
      this.hostAppType = HostAppType.PLANNER;
      this.userId = argument;
    }
  }

  /** The cart as last loaded; none before the first load. */
  get entity(): GoodsCartListEntity | undefined {
    return this.cartBloc.state.data;
  }

  refresh(): void {
    this.add(this.hostAppType === HostAppType.PLANNER ? new PlannerGetConsumptionListEvent() : new GetConsumptionListEvent());
  }

  /** Adds a goods to the customer's cart; without a customer the planner is told so. */
  plannerAddCartItem(contractPrice: string, spuId: JsonInt, spuType: JsonInt): void {
    if (this.userId === undefined) {
      Toast.showToast(NO_CUSTOMER_TEXT);
      return;
    }
    this.add(new PlannerAddCartItemQuantityEvent(this.userId, contractPrice, spuId, spuType));
  }

  override close(): Promise<void> {
    void this.cartBloc.close();
    return super.close();
  }
}
