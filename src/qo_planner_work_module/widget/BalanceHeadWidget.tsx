/*
 * Draws the wallet header, which cross-fades between an expanded bar with the amounts and a
 * collapsed bar as its height changes. The bean supplies the geometry and the opacity, and the
 * rest is derived from them on each render. The amounts come from the balance bloc instead,
 * through a DataChangeWidget, so they have their own source of updates. Both bars stay mounted
 * throughout; opacity, stacking and inert decide which one the user sees and reaches.
 */
import { QoBackArrow } from 'qo_common_lib/widget/appbar/QoBackArrow';
import { QoPageHeading } from 'qo_common_lib/widget/appbar/QoPageHeading';
import { useBloc } from 'k_framework/react/BlocProvider';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { assetUrl, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { colorCss } from 'qo_common_lib/utils/Color';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { BalanceBloc } from '../bloc/balance/BalanceBloc';
import type { BalancePageDataBean } from '../domain/model/BalancePageDataBean';
import { IMAGES } from './MineHeadWidget';

const WHITE = 0xffffffff;

/** An amount as the planner reads it: the number's shortest text without trailing zeros (1288.0 → "1288"). */
export function amountText(value: number | undefined): string {
  // Null is checked although the type leaves it out, so a null that slips in at run time shows as
  // empty text, not as "null".
  if (value === undefined || value === null) return '';
  // An integer is given a decimal part first, so cutZero gets "100.0" for 100 and the zeros before
  // the point stay apart from those after it. A fraction goes in as it prints, 12.5 as "12.5".
  return OtherUtils.cutZero(Number.isInteger(value) ? value.toFixed(1) : String(value));
}

/**
 * A missing amount leaves its line empty while the label still shows. The fixed width keeps the
 * two columns in place whatever the number of digits.
 */
function renderAmountItem(amount: number | undefined, label: string) {
  return (
    <div style={{ width: 150, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CommonText text={amountText(amount)} fontSize={36} textColor={WHITE} fontFamily={oppoSansFontFamily(OPPOSansEnum.Bold)} maxLine={1} />
      <div style={{ height: 6 }} />
      <CommonText text={label} fontSize={28} textColor={WHITE} />
    </div>
  );
}

/**
 * Shared by both bars, which differ only in the arrow's color. A tap pops the current page from
 * the router.
 */
function BackArrow({ color }: { color: number }) {
  return (
    <QoBackArrow onTap={() => QoRouter.instance.pop()} size={sWidth(36)} color={colorCss(color)} style={{ alignItems: undefined }} />
  );
}

/** The wallet's collapsing header: "我的余额" with the settled and pending amounts. */
export function BalanceHeadWidget({ bean }: { bean: BalancePageDataBean }) {
  useQoBaseState('BalanceHeadWidget');
  const bloc = useBloc(BalanceBloc);
  // The expanded bar and the amounts use this value, the collapsed bar uses 1 minus it. At 0.7 the
  // expanded bar is drawn at 0.7 and the collapsed one at 0.3.
  const opacity = bean.calcOpacity;
  // Moves the content of both bars down by the same distance. In the collapsed bar it is padding
  // inside minExtent, because border-box counts padding into the height.
  const t = bean.top;
  // The two bars fade into each other: the one drawn the stronger is the page's, with its back arrow
  // and its title as the heading; the other takes no focus, is not read and lets taps through.
  const expanded = opacity >= 0.5;
  // The expanded bar is stacked above the collapsed one (2 over 1) until its opacity reaches 0, so
  // below 0.5 it is inert that lets taps reach the bar beneath. The white strip at the bottom is
  // 11 high and hangs 1 below the edge, where overflow clips it, leaving 10 visible for its
  // rounded corners. The amounts are left out until the bloc's state has data.
  return (
    <div
      data-testid="balance-head"
      style={{
        position: 'relative', width: '100%', height: '100%', overflow: 'hidden',
        backgroundImage: `url("${assetUrl(`${IMAGES}/balance_bg.png`)}")`, backgroundSize: 'cover', backgroundColor: '#FF6A4D',
      }}
    >
      <div
        style={{
          position: 'absolute', top: 0, left: 0, right: 0, height: bean.minExtent, boxSizing: 'border-box', zIndex: 1,
          background: colorCss(bean.makeStickyHeaderBgColor), padding: `${t}px ${sWidth(10)}px 0`, display: 'flex', alignItems: 'center',
          opacity: 1 - opacity, pointerEvents: opacity < 1 ? 'auto' : 'none',
        }}
        inert={expanded}
      >
        <BackArrow color={0xff393c42} />
        <div style={{ width: sWidth(16) }} />
        <QoPageHeading>
          <CommonText text="收入明细" fontSize={28} fontWeight={500} textColor={0xff000000} maxLine={1} />
        </QoPageHeading>
      </div>
      <div
        style={{ position: 'absolute', left: sWidth(10), right: sWidth(10), top: t, height: 44, display: 'flex', alignItems: 'center', opacity, zIndex: opacity > 0 ? 2 : 0 }}
        inert={!expanded}
      >
        <BackArrow color={WHITE} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <QoPageHeading>
            <CommonText text="我的余额" fontSize={32} fontWeight={600} textColor={WHITE} maxLine={1} />
          </QoPageHeading>
        </div>
        <div style={{ width: sWidth(100) }} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: -1, height: 11, background: '#FFFFFF', borderRadius: '10px 10px 0 0' }} />
      <div style={{ position: 'absolute', left: sWidth(40), right: sWidth(40), bottom: sWidth(100), opacity }}>
        <DataChangeWidget
          bloc={bloc.balanceInfoBloc}
          builder={(state) =>
            state.data && (
              <div data-testid="balance-amounts" style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
                {renderAmountItem(state.data.totalIncome, '已结算')}
                <div style={{ width: 0.2, height: 16, background: '#FFFFFF', boxShadow: '0 0 1px rgba(0, 0, 0, 0.1)' }} />
                {renderAmountItem(state.data.freezeAmount, '待结算')}
              </div>
            )
          }
        />
      </div>
    </div>
  );
}
BalanceHeadWidget.typeName = 'BalanceHeadWidget';
