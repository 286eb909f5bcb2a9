/*
 * Turns a customer's account reply into titled text rows and publishes them for the tab. A request
 * starts in init or getCustomerDetailInfo, which queue a GetCustomerDetailEvent; the event loads
 * the reply and hands its data back to handelCustomerDetailInfoContent. That method builds the
 * rows, publishes them through customerInfoListBloc and ends the pull-down. The bloc's own state
 * plays no part in showing rows.
 */
import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { RefreshController } from 'qo_common_lib/service/list_refresh/RefreshController';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import type { CustomerDetailInfoData } from '../../domain/model/CustomerDetailInfoEntity';
import { UserInfoEntity } from '../../domain/model/UserInfoEntity';
import { GetCustomerDetailEvent, type PlannerCustomerDetailEvent } from './PlannerCustomerDetailEvent';
import { PlannerCustomerDetailInitial, type PlannerCustomerDetailState } from './PlannerCustomerDetailState';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * The dash replaces only an empty text: null, undefined and '' give "--", but 0 gives "0" because
 * it is turned into text before the test.
 */
const orDash = (value: unknown): string => text(value) || '--';
/**
 * A missing time gives an empty text, which orDash can then turn into "--"; a time of 0 is still
 * formatted. Number is needed because the value may be a bigint.
 */
const time = (ms: number | bigint | null | undefined): string => (ms === null || ms === undefined ? '' : OtherUtils.timeFormat(Number(ms)));

/** The account rows in their order, from the account reply. */
export function customerInfoRows(data: CustomerDetailInfoData): UserInfoEntity[] {
  // May be absent: the three order rows then show "¥", an empty text and "--", so the list keeps
  // its eleven rows.
  const orders = data.userOrderVO;
  return [
    new UserInfoEntity('用户头像', text(data.userIcon)),
    new UserInfoEntity('用户账户', orDash(data.mobile)),
    new UserInfoEntity('用户ID', text(data.userId)),
    new UserInfoEntity('注册时间', time(data.gmtCreated)),
    new UserInfoEntity('渠道ID', orDash(data.adSource)),
    new UserInfoEntity('业务类型', orDash(data.subBizTypeName)),
    new UserInfoEntity('昵称', orDash(data.nickname)),
    new UserInfoEntity('累计消费金额', `¥${text(orders?.paidAmount)}`),
    new UserInfoEntity('累计订单量', text(orders?.paidParentOrderNum)),
    new UserInfoEntity('最近消费时间', orDash(time(orders?.lastPaidTime))),
    new UserInfoEntity('IP注册地', orDash(text(data.provinceName) + text(data.cityName))),
  ];
}

/** The "用户信息" tab: the customer's platform account as rows. */
export class PlannerCustomerDetailBloc extends BaseLoadBloc<PlannerCustomerDetailEvent, PlannerCustomerDetailState> {
  static override readonly typeName: string = 'PlannerCustomerDetailBloc';

  refreshController = new RefreshController();
  readonly customerInfoListBloc = new DataChangeBloc<UserInfoEntity[]>({ data: [] });
  customerInfoList: UserInfoEntity[] = [];

  constructor(view: ViewToBloc) {
    super(view, new PlannerCustomerDetailInitial());
  }

  init(userId: string): void {
    // Clears the field only. Rows already published stay in customerInfoListBloc until a reply
    // with data replaces them.
    this.customerInfoList = [];
    this.getCustomerDetailInfo(userId);
  }

  getCustomerDetailInfo(userId: string): void {
    this.add(new GetCustomerDetailEvent(userId));
  }

  /**
   * Without data it returns before touching anything, so the shown rows stay and the pull-down is
   * not completed here.
   */
  handelCustomerDetailInfoContent(data: CustomerDetailInfoData | undefined): void {
    if (!data) return;
    this.customerInfoList = customerInfoRows(data);
    this.customerInfoListBloc.changeData(this.customerInfoList);
    this.refreshController.refreshCompleted();
  }

  override close(): Promise<void> {
    // The child bloc's closing is started but not awaited; the returned promise is the base
    // class's alone.
    void this.customerInfoListBloc.close();
    this.refreshController.dispose();
    return super.close();
  }
}
