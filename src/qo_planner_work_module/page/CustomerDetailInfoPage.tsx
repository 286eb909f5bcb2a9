/*
 * Shows a customer's account as rows of title and content, with loading, retry and empty states
 * around them. The page creates the bloc and starts its load on resume with the given user id; the
 * load container and the change widget then draw from the bloc's state. Retry and pull-down both
 * call getCustomerDetailInfo directly, without going through init again.
 */
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QODividerLineHorizontal } from 'qo_common_lib/widget/container/QoDividerLine';
import { CompressType } from 'qo_common_lib/widget/image/CompressType';
import { QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { QoRefreshScrollView } from 'qo_common_lib/widget/list/QoRefreshScrollView';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { PlannerCustomerDetailBloc } from '../bloc/planner_customer_detail/PlannerCustomerDetailBloc';
import type { UserInfoEntity } from '../domain/model/UserInfoEntity';
import { EmptyDataTipWidget } from '../widget/EmptyDataTipWidget';

export const NO_ACCOUNT_TIP = '尚未绑定岚澄庭用户～';

/**
 * Clamps a text to max lines. The box display, the orientation and the hidden overflow work
 * together with the clamp: without the hidden overflow, the lines past the limit would still be
 * painted. Breaking anywhere lets a long unbroken string wrap inside its column.
 */
const lines = (max: number) => ({ display: '-webkit-box', WebkitLineClamp: max, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }) as const;

/**
 * The place in the list decides the form: row 0 draws its content as the URL of a round picture,
 * later rows draw theirs as text. The bloc's list must therefore start with the picture row; if a
 * name came first, that name would be handed to the image widget as a URL.
 */
function _renderInfoItem(row: UserInfoEntity, position: number) {
  return (
    <div key={position} data-testid="customer-info-row" style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF', padding: `${sHeight(16)}px ${sWidth(40)}px` }}>
      <div data-testid="customer-info-title" style={{ width: sWidth(224), flexShrink: 0, fontSize: sFontSize(26), fontWeight: 400, color: '#6C727D', ...lines(10) }}>
        {row.title}
      </div>
      <div style={{ width: sWidth(32), flexShrink: 0 }} />
      {position === 0 ? (
        <div data-testid="customer-info-avatar" data-url={row.content} style={{ width: sWidth(80), height: sWidth(80), borderRadius: sWidth(40), overflow: 'hidden' }}>
          <QoImageNetwork url={row.content} size={sWidth(80)} borderRadius={sWidth(40)} compressType={CompressType.QuarterFhd} />
        </div>
      ) : (
        <div data-testid="customer-info-content" style={{ flex: 1, minWidth: 0, fontSize: sFontSize(26), fontWeight: 500, color: '#393C42', ...lines(10) }}>
          {row.content}
        </div>
      )}
    </div>
  );
}

/** The "用户信息" tab: the customer's account on the platform. */
export function CustomerDetailInfoPage({ userId }: { userId: string }) {
  // The init hook passed here does nothing, because the real init needs the user id and is called
  // in onResume.
  const state = useQoBaseState('CustomerDetailInfoPage', (s) => [pageBloc(new PlannerCustomerDetailBloc(s), { init: () => undefined })], {
    onResume: () => state.getBc(PlannerCustomerDetailBloc).init(userId),
  });
  const bloc = state.getBc(PlannerCustomerDetailBloc);
  // The data given to the builder just chooses between the tip and the list. The rows themselves
  // are read from customerInfoList, so the bloc has to fill that list before it publishes the
  // data.
  return (
    <div data-testid="customer-detail-info" style={{ height: '100%', background: '#FFFFFF' }}>
      <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.getCustomerDetailInfo(userId)}>
        <DataChangeWidget
          bloc={bloc.customerInfoListBloc}
          builder={({ data }) =>
            !data || data.length === 0 ? (
              <EmptyDataTipWidget message={NO_ACCOUNT_TIP} />
            ) : (
              <QoRefreshScrollView controller={bloc.refreshController} onRefresh={() => bloc.getCustomerDetailInfo(userId)}>
                <QODividerLineHorizontal height={sHeight(24)} color={0xfff6f7f9} />
                <div style={{ paddingTop: sHeight(24) }}>{bloc.customerInfoList.map(_renderInfoItem)}</div>
              </QoRefreshScrollView>
            )
          }
        />
      </BlocLoadContainer>
    </div>
  );
}
CustomerDetailInfoPage.typeName = 'CustomerDetailInfoPage';
