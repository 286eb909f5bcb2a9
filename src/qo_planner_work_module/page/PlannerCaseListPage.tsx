/*
 * Loads one wedding case by its id and draws it under a bar with a share button. The page
 * component asks the bloc for the case on resume and listens to two smaller blocs, the share data
 * and the load failure, which together decide between a blank page, a retry view and the content.
 * The body reads the case from the main bloc's state, while the photos and the couple's evaluation
 * each listen to a bloc of their own, so either can change without the rest of the body being
 * drawn for it. Sharing goes back through the same bloc with the share data and the case id.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { screenWidth, sHeight, statusBarHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import type { QoBannerItemEntity } from 'qo_common_lib/domain/entity/QoBannerItemEntity';
import { BannerService } from 'qo_common_lib/service/banner/BannerService';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoBannerWidget } from 'qo_common_lib/widget/banner/QoBannerWidget';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoRadiusContainer } from 'qo_common_lib/widget/container/QoRadiusContainer';
import { showDialogRoute } from 'qo_common_lib/widget/dialog/showDialogRoute';
import { CompressType, QoImageAsset, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { RadiusImageWidget } from 'qo_common_lib/widget/image/RadiusImageWidget';
import { LoadFailureView } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { PhotoVideoViewer, pictureLabel } from 'qo_common_lib/widget/viewer/PhotoVideoViewer';
import { checkServiceContent, PlannerCaseListBloc } from '../bloc/planner_case/PlannerCaseListBloc';
import { FractionPaginationCommon } from '../common/widget/FractionPaginationCommon';
import type { PlannerCaseDetailListDataGoodsGroups, PlannerCaseDetailListDataRequires } from '../domain/model/PlannerCaseDetailListEntity';
import type { PlannerCaseShareEntity } from '../domain/model/PlannerCaseShareEntity';
import { BottomMenuWidget } from '../widget/BottomMenuWidget';
import { PlannerEvaluationHeaderDetailWidget } from '../widget/evaluation/PlannerEvaluationHeaderDetailWidget';
import { GridPhotoVideoShowWidget } from '../widget/evaluation/GridPhotoVideoShowWidget';
import { IMAGES } from '../widget/MineHeadWidget';

const BLACK = 0xff000000;
const GREY = 0xff8a919f;
const PINK = 0xfffff5f5;
const pager = new FractionPaginationCommon({ color: 0xffffffff, fontSize: 10, bgColor: 0x96687287, right: 30, bottom: 16 });
/**
 * Ties the pager's style rules to the banner: the same name goes to pager.style and onto the
 * wrapping div, and the two must stay equal for the rules to apply.
 */
const BANNER_CLASS = 'planner-case-banner';

/** The case's photos; a tap opens the viewer at the tapped one. */
function PlannerCaseListHeaderBannerWidget({ bloc }: { bloc: PlannerCaseListBloc }) {
  return (
    <DataChangeWidget
      bloc={bloc.caseBannerDataChangeBloc}
      builder={(s) => {
        const items = s.data;
        // Without photos the banner takes no height, but the body's gaps above and below it stay,
        // 24 and 40 design units.
        if (!items || items.length === 0) return null;
        // One photo fills the screen's width, has no page counter and cannot be swiped. From two
        // photos on, a slide takes 92% of the width, so part of a neighbour shows beside it.
        const several = items.length > 1;
        // The banner widget converts the height as a design length.
        const service = new BannerService(items, false, 848, {
          scale: 1.0,
          viewportFraction: several ? 0.92 : 1.0,
          radius: sHeight(20),
          loop: false,
          physics: several ? 'always' : 'never',
        });
        // Photos without a url stay in as empty strings, so that positions here match those in the
        // service's list. With the second of three missing, a tap on the third still opens
        // position 2.
        const urls = service.list.map((item) => item.imgUrl ?? '');
        const itemWidget = (item: QoBannerItemEntity) => {
          // Found by object identity, so the banner widget has to hand back the very object held
          // in the service's list; a copy would give -1.
          const index = service.list.indexOf(item);
          // The picture's width has to agree with the slide's padding. On a screen 400 wide with
          // several photos the slide is 368, and the picture is 368 less sWidth(20), which is the
          // sWidth(10) inset on both sides. A single photo has no inset and takes the full 400.
          return (
            <QoCustomClickWidget label={pictureLabel(index)} onClick={() => PhotoVideoViewer.show(urls, { position: index })} style={{ height: '100%' }}>
              <div data-testid="case-banner-item" style={{ height: '100%', padding: several ? `0 ${sWidth(10)}px` : 0, boxSizing: 'border-box' }}>
                <QoImageNetwork
                  url={item.imgUrl ?? ''}
                  width={several ? screenWidth() * 0.92 - sWidth(20) : screenWidth()}
                  height={sHeight(848)}
                  fit="cover"
                  compressType={CompressType.Fhd}
                  borderRadius={several ? sHeight(10) : 0}
                />
              </div>
            </QoCustomClickWidget>
          );
        };
        return (
          <div className={BANNER_CLASS} style={{ background: '#FFFFFF' }}>
            <style>{pager.style(BANNER_CLASS)}</style>
            <QoBannerWidget bannerService={service} pagination={several ? pager.pagination : false} bannerItemWidget={itemWidget} />
          </div>
        );
      }}
    />
  );
}
PlannerCaseListHeaderBannerWidget.typeName = 'PlannerCaseListHeaderBannerWidget';

function ContactPlanner({ name, avatar }: { name: string; avatar: string }) {
  // The name's column takes what the avatar and the gaps leave; minWidth 0 lets it become narrower
  // than a long name instead of pushing the row wider.
  return (
    <div
      onClick={() => console.debug('跳转规划师聊天')}
      style={{ height: sWidth(112), borderRadius: sHeight(56), background: '#FFF5F5', display: 'flex', alignItems: 'center' }}
    >
      <div style={{ width: sWidth(16) }} />
      <RadiusImageWidget url={avatar} size={sWidth(80)} radius={sHeight(40)} compressType={CompressType.Null} />
      <div style={{ width: sWidth(16) }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CommonText text={name} fontSize={28} fontWeight={500} textColor={BLACK} />
      </div>
      <div style={{ width: sWidth(24) }} />
    </div>
  );
}

/** The options of a requirement joined with "、", followed by one ideographic space. */
export function requirementValue(item: PlannerCaseDetailListDataRequires): string {
  // Options "A" and "B" give "A、B" and the space. An option without a value keeps its place, as in
  // "A、、C", and a requirement without options gives the space alone.
  return `${(item.userOption ?? []).map((o) => o.optionValue ?? '').join('、')}\u3000`;
}

function ServiceContent({ requires }: { requires: readonly PlannerCaseDetailListDataRequires[] }) {
  // Each row sets a label of a single line, mapped from the field's name by checkServiceContent,
  // against a value that may wrap up to 20 lines. The value takes the remaining width, and the
  // label stays level with its first line.
  return (
    <>
      {requires.map((item, i) => (
        <div key={i} data-testid="case-require" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', padding: `${sWidth(12)}px 0` }}>
          <span data-testid="case-require-label">
            <CommonText text={checkServiceContent(item.fieldName ?? '')} fontSize={28} textColor={GREY} maxLine={1} />
          </span>
          <span data-testid="case-require-value" style={{ flex: 1, minWidth: 0 }}>
            <CommonText text={requirementValue(item)} fontSize={28} fontWeight={500} textColor={BLACK} maxLine={20} />
          </span>
        </div>
      ))}
    </>
  );
}

/** "￥" and the price without trailing zeros; "￥" alone without one. */
export function priceText(price: unknown): string {
  // Only undefined and null count as no price. A price of 0 still goes through cutZero, which a
  // plain truthiness test would prevent. String() is there because the price may come as a number
  // or as text.
  return `￥${price === undefined || price === null ? '' : OtherUtils.cutZero(String(price))}`;
}

function WeddingPlanItem({ group }: { group: PlannerCaseDetailListDataGoodsGroups }) {
  // A group is shown by its first product only; further ones in spuList are not drawn. With a
  // missing or empty list the item still appears with the group's title and introduction, while
  // the product name and shop are empty and the price reads "￥".
  const goods = group.spuList && group.spuList.length > 0 ? group.spuList[0] : undefined;
  return (
    <div data-testid="case-plan-item" style={{ paddingTop: sWidth(24), paddingBottom: sWidth(32) }}>
      <div style={{ display: 'flex' }}>
        <RadiusImageWidget url={goods?.icon ?? ''} width={sWidth(188)} height={sWidth(188)} radius={sHeight(20)} compressType={CompressType.HalfFhd} />
        <div style={{ width: sWidth(20) }} />
        <div style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
          <CommonText text={`#${group.title ?? ''}`} fontSize={28} textColor={0xffffa43d} fontWeight={500} maxLine={1} />
          <CommonText text={goods?.spuName ?? ''} fontSize={26} fontWeight={400} maxLine={2} />
          <div style={{ height: sWidth(32) }} />
          <span data-testid="case-plan-price">
            <CommonText text={priceText(goods?.sellingPrice)} fontSize={32} fontWeight={500} maxLine={1} fontFamily={oppoSansFontFamily(OPPOSansEnum.Medium)} />
          </span>
        </div>
      </div>
      <div style={{ height: sWidth(32) }} />
      <div style={{ display: 'flex' }}>
        <CommonText text="推荐商家" fontSize={26} textColor={GREY} maxLine={1} />
        <div style={{ width: sWidth(20) }} />
        <CommonText text={goods?.shopName ?? ''} fontSize={28} maxLine={3} />
      </div>
      <div style={{ height: sWidth(28) }} />
      <div style={{ display: 'flex' }}>
        <CommonText text="推荐理由" fontSize={26} textColor={GREY} maxLine={20} />
        <div style={{ width: sWidth(20) }} />
        <CommonText text={group.introduction ?? ''} fontSize={28} maxLine={20} />
      </div>
    </div>
  );
}

function NewlywedsEvaluate({ bloc }: { bloc: PlannerCaseListBloc }) {
  return (
    <DataChangeWidget
      bloc={bloc.newlywedsEvaluationContentBloc}
      builder={(s) => {
        const model = s.data;
        // The heading "新人说" is inside this builder too, so a case without an evaluation shows no
        // empty section.
        if (!model) return null;
        // A missing reply and an empty one both become "", which drops the reply box and also the
        // space of 24 below it.
        const reply = model.reply?.content ?? '';
        return (
          <div data-testid="case-evaluation" onClick={() => console.debug('跳转规划师评价列表')} style={{ padding: `${sWidth(16)}px ${sWidth(40)}px ${sWidth(32)}px` }}>
            <CommonText text="新人说" fontSize={40} fontWeight={500} textColor={BLACK} />
            <div style={{ height: sWidth(24) }} />
            <QoRadiusContainer bgColor={PINK} radius={8} padding={`${sWidth(36)}px ${sWidth(32)}px 0`}>
              <PlannerEvaluationHeaderDetailWidget evaluation={model} bgColor={PINK} verticalInset={16} />
              <div style={{ height: sWidth(16) }} />
              <GridPhotoVideoShowWidget
                bgColor={PINK}
                maxCount={9}
                spacing={8}
                radius={4}
                videos={model.videos ?? []}
                pics={model.pics ?? []}
                onTap={(urls, index) => PhotoVideoViewer.show(urls, { position: index })}
              />
              <div style={{ height: sWidth(32) }} />
              {reply ? (
                <div
                  data-testid="case-reply"
                  onClick={(e) => {
                    // The reply box lies inside the evaluation's own clickable area. Without this
                    // the click would bubble up and run the outer handler as well.
                    e.stopPropagation();
                    console.debug('跳转规划师聊天');
                  }}
                  style={{ background: '#FFFFFF', borderRadius: 8, padding: sWidth(32) }}
                >
                  <div style={{ display: 'flex', alignItems: 'center' }}>
                    <RadiusImageWidget url={model.businessIcon ?? ''} size={32} radius={16} />
                    <div style={{ width: sWidth(16) }} />
                    <CommonText text={model.businessName ?? ''} fontSize={26} fontWeight={400} />
                  </div>
                  <div style={{ height: sWidth(16) }} />
                  <CommonText text={reply} fontSize={26} fontWeight={400} textColor={GREY} textAlign="start" maxLine={30} />
                </div>
              ) : null}
              <div style={{ height: reply ? sWidth(24) : 0 }} />
            </QoRadiusContainer>
          </div>
        );
      }}
    />
  );
}

/**
 * The share data and case id are fixed when the menu opens, so the choice acts on the case that
 * was on screen at that moment, even if the blocs change while the menu is up.
 */
function showShareMenu(bloc: PlannerCaseListBloc, share: PlannerCaseShareEntity, caseId: string): void {
  showDialogRoute<void>(
    (close) => (
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'auto' }}>
        <BottomMenuWidget
          menuList={[['微信好友', `${IMAGES}/ic_planner_wechat.png`]]}
          callback={(code) => {
            // Any other code is ignored and leaves the menu open.
            if (code !== 4) return;
            // Closes first, so the menu is already dismissed when sharing starts; the share's
            // promise is not waited for.
            close();
            void bloc.shareWeChatAction(share, caseId);
          }}
        />
      </div>
    ),
    { barrierDismissible: true },
  );
}

/**
 * Listens to the main bloc itself, apart from the share and failure blocs that renderPage goes by.
 * The bar can therefore be on screen while this still has no data.
 */
function CaseBody({ bloc }: { bloc: PlannerCaseListBloc }) {
  const state = useBlocState(bloc);
  const data = state.data;
  if (!data) return null;
  const info = data.caseInfo;
  // Missing lists are treated as empty ones, so the length checks below decide alone whether a
  // section and its spacing are drawn.
  const requires = data.requires ?? [];
  const groups = data.goodsGroups ?? [];
  // A vertical gap in design units. A gap of 0 leaves an element without height, which is how the
  // conditional gaps below vanish.
  const h = (n: number) => <div style={{ height: sWidth(n) }} />;
  // Gaps depend on which sections exist. With requirements there are 32 units before their box and
  // 60 after it; without them only the 60 remain before "规划师说". The plan section brings its own
  // vertical padding of 32, and when there are no goods groups a gap of 64 stands in for it,
  // keeping the evaluation away from the planner's words.
  return (
    <div style={{ textAlign: 'left' }}>
      {h(24)}
      <PlannerCaseListHeaderBannerWidget bloc={bloc} />
      {h(40)}
      <div style={{ background: '#FFFFFF', padding: `0 ${sWidth(40)}px` }}>
        <div data-testid="case-title">
          <CommonText text={info?.title ?? ''} fontSize={48} fontWeight={500} textColor={BLACK} maxLine={4} />
        </div>
        {h(32)}
        <ContactPlanner name={data.planner?.name ?? ''} avatar={data.planner?.avatar ?? ''} />
        {h(requires.length > 0 ? 32 : 0)}
      </div>
      {requires.length > 0 ? (
        <div style={{ margin: `0 ${sWidth(40)}px`, padding: `${sWidth(36)}px ${sWidth(40)}px`, background: '#FFFFFF', border: '1px solid #ECEEF2', borderRadius: sHeight(16) }}>
          <ServiceContent requires={requires} />
        </div>
      ) : null}
      {h(60)}
      <div style={{ padding: `0 ${sWidth(40)}px` }}>
        <CommonText text="规划师说" fontSize={40} fontWeight={500} textColor={BLACK} />
        {h(24)}
        <CommonText text={info?.desc ?? ''} fontSize={32} fontWeight={400} maxLine={30} fontFamily={oppoSansFontFamily(OPPOSansEnum.Regular)} fontHeight={1.7} />
      </div>
      {groups.length > 0 ? (
        <div data-testid="case-plan" style={{ padding: `${sWidth(32)}px ${sWidth(40)}px` }}>
          <CommonText text="婚礼方案" fontSize={40} fontWeight={500} textColor={BLACK} />
          {groups.map((group, i) => (
            <QoCustomClickWidget key={i} onClick={() => console.debug(`goodsId--------->>>${String(group.id)}`)}>
              <WeddingPlanItem group={group} />
            </QoCustomClickWidget>
          ))}
        </div>
      ) : null}
      {h(groups.length === 0 ? 64 : 0)}
      <NewlywedsEvaluate bloc={bloc} />
    </div>
  );
}

/**
 * Chooses one of three views, and the order of the tests matters: a failure without share data
 * gives the retry view, neither gives nothing, and share data gives the content.
 */
function renderPage(bloc: PlannerCaseListBloc, caseId: string, failed: { error: unknown } | undefined, share: PlannerCaseShareEntity | undefined): ReactNode {
  const top = <div style={{ height: statusBarHeight() }} />;
  // A failure takes over the page only while there is no share data. If a case is already shown
  // and a later load fails, the content stays as long as the share data is still held.
  if (failed && !share) {
    return (
      <>
        {top}
        <QoAppBar />
        <LoadFailureView exception={failed.error} onRetry={() => bloc.getPlannerCaseInfo(caseId)} />
      </>
    );
  }
  // The state before the first answer: neither data nor failure, so only the page's white
  // background shows.
  if (!share) return null;
  // The status bar's space and the app bar stay put while the case scrolls below them. The
  // scrolling part needs minHeight 0, since a flex child would otherwise not shrink below its
  // content, and the column would outgrow the page.
  return (
    <>
      {top}
      <QoAppBar
        centerWidget={
          <div data-testid="case-appbar-title" style={{ width: sWidth(330), background: '#FFFFFF', textAlign: 'center' }}>
            <CommonText text={share.title ?? ''} fontSize={32} fontWeight={500} textAlign="center" />
          </div>
        }
        rightWidget={
          <QoCustomClickWidget label="分享" onClick={() => showShareMenu(bloc, share, caseId)}>
            <div>
              <QoImageAsset path={`${IMAGES}/share.png`} width={sWidth(72)} height={sWidth(72)} />
            </div>
          </QoCustomClickWidget>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CaseBody bloc={bloc} />
      </div>
    </>
  );
}

/** One wedding case of a planner: photos, requirements, the planner's words, the plan and the couple's evaluation. */
export function PlannerCaseListPage(props: { caseId?: unknown }) {
  // Route values arrive untyped. Anything but a string, the number 12 included, becomes "", and
  // the load is then asked for with that empty id.
  const caseId = typeof props.caseId === 'string' ? props.caseId : '';
  // Loads once the page is on screen: a first render that React throws away sends nothing.
  const state = useQoBaseState('PlannerCaseListPage', (page) => [new PlannerCaseListBloc(page)], {
    // Refers to the constant that this very call assigns, so it may only run after the hook has
    // returned; run during the call, it would throw a ReferenceError.
    onResume: () => state.getBc(PlannerCaseListBloc).getPlannerCaseInfo(caseId),
  });
  const bloc = state.getBc(PlannerCaseListBloc);
  // These two subscriptions are what redraw the page as a whole. The share data also supplies the
  // bar's title, while the title in the body comes from the case info.
  const share = useBlocState(bloc.plannerCaseShareBloc).data;
  const failed = useBlocState(bloc.loadFailed).data;
  return (
    <IonPage data-testid="page-PlannerCaseListPage">
      <div style={{ height: '100%', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>{renderPage(bloc, caseId, failed, share)}</div>
    </IonPage>
  );
}
PlannerCaseListPage.typeName = 'PlannerCaseListPage';
