import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { ConsumptionListBloc } from 'qo_goods_module/bloc/consumption/ConsumptionListBloc';
import type { GoodsCartListEntity } from 'qo_goods_module/domain/model/GoodsCartListEntity';
import { DQMDropdownMenuController } from '../../common/widget/dropdown_menu/DQMDropdownMenuController';
import type { PlannerAreaEntity } from '../../domain/model/PlannerAreaEntity';
import { GetAreaEvent, GetTypeEvent, type LoanEvent } from './LoanEvent';
import { LoanInitState, type LoanState } from './LoanState';

/** The height of one area row, in logical pixels. */
export const AREA_ROW_HEIGHT = 41;
const MENU_MAX_HEIGHT = 300;
export const MANY_TEXT = '···';

/** The area menu's open height: a row per area, capped at 300 (then it scrolls), else with the divider. */
export function areaMenuHeight(count: number): number {
  const height = AREA_ROW_HEIGHT * count;
  return height > MENU_MAX_HEIGHT ? MENU_MAX_HEIGHT : height + 0.5;
}

/** The badge text of a cart: nothing without a cart or items, the count up to 99, then "···". */
export function cartCountText(cart: GoodsCartListEntity | undefined): string {
  if (!cart) return '';
  const n = Number(cart.consumerDebtVO?.cartItemCheckedInfo?.totalNum ?? 0);
  if (n >= 100) return MANY_TEXT;
  if (n >= 1) return String(n);
  return '';
}

/** The consumer-loan goods page: the planner's areas, the shop-type tabs and the customer's cart. */
export class LoanBloc extends BaseLoadBloc<LoanEvent, LoanState> {
  static override readonly typeName: string = 'LoanBloc';

  /** The planner's areas; none until they have loaded (and none when there are none). */
  readonly areaBloc = new DataChangeBloc<PlannerAreaEntity[]>();
  /** The index of the area tapped last; it only rebuilds what follows the choice. */
  readonly selectBloc = new DataChangeBloc<number>();
  readonly consumptionListBloc: ConsumptionListBloc;
  readonly dropdownMenuController = new DQMDropdownMenuController();

  constructor(view: ViewToBloc) {
    super(view, new LoanInitState(undefined));
    this.consumptionListBloc = new ConsumptionListBloc(view);
    this.consumptionListBloc.refresh();
  }

  get areas(): PlannerAreaEntity[] | undefined {
    return this.areaBloc.state.data;
  }

  init(): void {
    this.add(new GetAreaEvent());
  }

  getTab(): void {
    this.add(new GetTypeEvent());
  }

  handlerAreaData(list: PlannerAreaEntity[] | undefined): void {
    if (!list) return;
    if (list[0]) list[0].select = true;
    this.areaBloc.changeData(list);
  }

  getSelectArea(): PlannerAreaEntity | undefined {
    return this.areas?.find((a) => a.select === true);
  }

  getSelectAreaName(): string {
    const area = this.getSelectArea();
    if (!area) return '';
    return OtherUtils.cutStringByLength(area.areaName ?? '', 4);
  }

  /** Marks the tapped area as the only chosen one. */
  selectArea(index: number): void {
    const list = this.areas ?? [];
    for (const area of list) area.select = false;
    const chosen = list[index];
    if (chosen) chosen.select = true;
    this.selectBloc.changeData(index);
  }

  getCartCount(): string {
    return cartCountText(this.consumptionListBloc.entity);
  }

  refreshCart(): void {
    this.consumptionListBloc.refresh();
  }

  override close(): Promise<void> {
    void this.areaBloc.close();
    void this.selectBloc.close();
    void this.consumptionListBloc.close();
    this.dropdownMenuController.dispose();
    return super.close();
  }
}
