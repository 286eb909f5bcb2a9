/*
 * Draws the personal page's header from a bean that supplies the extents, the bar's background
 * colour and the title's opacity, so the collapse is computed outside and merely applied here. The
 * picture and avatar band sit at the bottom of the header, while the bar is pinned to the top and
 * painted over them. The share button opens a bottom menu whose result code either shares the card
 * through the poster bloc or opens the poster page with the planner as its argument.
 */
import { QoBackArrow } from 'qo_common_lib/widget/appbar/QoBackArrow';
import { useContext, useRef } from 'react';
import { screenWidth, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { colorCss } from 'qo_common_lib/utils/Color';
import { QoRouteBackContext } from 'qo_common_lib/widget/appbar/QoRouteBack';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { showDialogRoute } from 'qo_common_lib/widget/dialog/showDialogRoute';
import { QoImageAsset, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { PosterBloc } from '../bloc/poster/PosterBloc';
import type { PlannerPersonalHeadBean } from '../domain/model/PlannerPersonalHeadBean';
import { BottomMenuWidget, type BottomMenuEntry } from './BottomMenuWidget';
import { IMAGES } from './MineHeadWidget';

/**
 * Each entry pairs a label with an icon path. The choice comes back to showDialog as a numeric
 * code, so a change here has to be checked against the codes handled there.
 */
const SHARE_ENTRIES: readonly BottomMenuEntry[] = [
  ['微信好友', `${IMAGES}/ic_planner_wechat.png`],
  ['生成海报', `${IMAGES}/ic_planner_hb.png`],
];

/** The personal page's collapsing header: the avatar band, and the bar with back, title and share. */
export function PlannerPersonalHeadWidget({ bean }: { bean: PlannerPersonalHeadBean }) {
  const state = useQoBaseState('PlannerPersonalHeadWidget', (s) => [pageBloc(new PosterBloc(s), { init: () => undefined })]);
  // The header only shares the card: it never asks for the mini-program code.
  const posterBloc = state.getBc(PosterBloc);
  const route = useContext(QoRouteBackContext);
  // The ref is refreshed on every render, so a menu callback created earlier still reads the
  // newest bean. Capturing the bean directly would share the planner as it was when the menu
  // opened.
  const beanRef = useRef(bean);
  beanRef.current = bean;
  const planner = bean.planner;
  // Top padding of the bar. With border-box sizing it is taken out of minExtent: a minExtent of
  // 100 and a top of 40 leave 60 for the arrow, title and share button.
  const t = bean.top;

  const showDialog = () => {
    // Codes other than 4 and 1 fall through, so this handler neither closes the menu nor starts
    // anything for them.
    const onCode = (code: number) => {
      const current = beanRef.current.planner;
      if (code === 4) {
        // The menu is popped before sharing starts, so it doesn't stay open while the share is
        // pending; the share's promise isn't awaited.
        QoRouter.instance.pop();
        void posterBloc.shareWxMiniProgram(current);
      } else if (code === 1) {
        // The pop has to come before the navigation: in the other order it would act on the newly
        // opened poster page instead of the menu.
        QoRouter.instance.pop();
        void QoRouter.instance.navigate('/planner-work/PlannerPosterPage', new RouteParams({ argument: current }));
      }
    };
    showDialogRoute<void>(() => (
      <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}>
        <BottomMenuWidget menuList={SHARE_ENTRIES} callback={onCode} />
      </div>
    ));
  };

  // Used for both the band and its picture so that they stay the same height. In design units the
  // avatar starts at 10 and is 160 high, ending at 170 of 204. Its image is 2 px smaller than the
  // circle because the 1 px border on each side lies inside the border-box.
  const band = sWidth(204);
  return (
    <div data-testid="personal-head" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <QoImageAsset path={`${IMAGES}/ic_planner_home.png`} width={screenWidth()} height={bean.maxExtent} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: band }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <QoImageAsset path={`${IMAGES}/ic_planner_personal_head.png`} width={screenWidth()} height={band} />
        </div>
        <div
          data-testid="personal-avatar"
          style={{ position: 'absolute', left: sWidth(40), top: sWidth(10), width: sWidth(160), height: sWidth(160), borderRadius: '50%', border: '1px solid #FFD7D5', overflow: 'hidden', boxSizing: 'border-box' }}
        >
          <QoImageNetwork url={planner.avatar ?? ''} size={sWidth(160) - 2} circle />
        </div>
      </div>
      <div
        data-testid="personal-bar"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: bean.minExtent, boxSizing: 'border-box', paddingTop: t, background: colorCss(bean.makeStickyHeaderBgColor), display: 'flex', alignItems: 'center' }}
      >
        <div style={{ width: 8, flexShrink: 0 }} />
        <QoBackArrow onTap={route.pop} size={sWidth(36)} color="#393C42" />
        <div data-testid="personal-bar-title" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', opacity: bean.calcOpacity }}>
          <QoImageNetwork url={planner.avatar ?? ''} size={sWidth(48)} circle />
          <div style={{ width: sWidth(16), flexShrink: 0 }} />
          <div style={{ minWidth: 0 }}>
            <CommonText text={planner.name ?? ''} fontSize={32} maxLine={1} />
          </div>
        </div>
        <QoCustomClickWidget label="分享" onClick={showDialog} style={{ display: 'flex', flexShrink: 0 }}>
          <span style={{ display: 'flex' }}>
            <QoImageAsset path={`${IMAGES}/share.png`} width={sWidth(72)} height={sWidth(72)} />
          </span>
        </QoCustomClickWidget>
        <div style={{ width: sWidth(28), flexShrink: 0 }} />
      </div>
    </div>
  );
}
PlannerPersonalHeadWidget.typeName = 'PlannerPersonalHeadWidget';
