/*
 * Draws a planner's poster card and offers to send it to a WeChat chat, post it to the timeline or
 * save it. The planner comes in complete through the props; only the code picture is fetched, by
 * PosterBloc when the page resumes. The card's element is handed to the bloc through posterKey,
 * and the three entries at the bottom call the bloc's share and save methods. The statistics line
 * uses the same statisticsText as the personal page, with smaller type.
 */
import { IonPage } from '@ionic/react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { WeChatScene } from 'kw_third_party_plugin/model/WeChatShareModel';
import { sFontSize, statusBarHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { colorCss } from 'qo_common_lib/utils/Color';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset, QoImageMemory, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ExtendedText } from 'qo_common_lib/widget/text/extent_text/ExtendedText';
import { MySpecialTextSpanBuilder } from 'qo_common_lib/widget/text/extent_text/MySpecialTextSpanBuilder';
import { PosterBloc } from '../bloc/poster/PosterBloc';
import { PlannerDetailDataPlanner, type PlannerDetailDataPlannerTags } from '../domain/model/PlannerDetailEntity';
import { IMAGES } from '../widget/MineHeadWidget';
import { statisticsText } from './PlannerPersonalPage';

const TEXT = 0xff393c42;
/**
 * One shared fallback for every visit without a usable planner. It must stay unmodified, since a
 * value written to it would turn up on the next such poster.
 */
const EMPTY_PLANNER = new PlannerDetailDataPlanner();
const bold = oppoSansFontFamily(OPPOSansEnum.Bold);
const serviceStyle = { color: colorCss(TEXT), fontSize: sFontSize(26), fontFamily: bold } as const;
/**
 * Draws the marked numbers of statisticsText at 28 against 26 for the words around them; here both
 * are bold, so size alone sets them apart.
 */
const serviceBuilder = new MySpecialTextSpanBuilder({ color: colorCss(TEXT), fontSize: sFontSize(28), fontFamily: bold });

/**
 * Follows the same rules as the tag row on the personal page, in smaller measures that suit the
 * 530 wide card: nothing is drawn without tags, and cutString gets the same limit of 5.
 */
function Tags({ tags }: { tags: readonly PlannerDetailDataPlannerTags[] | null | undefined }) {
  if (!tags || tags.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap' }}>
      {tags.map((tag, i) => (
        <div key={i} data-testid="poster-tag" style={{ height: sWidth(46), marginRight: sWidth(16), borderRadius: sWidth(100), background: '#F6F7F9', padding: `0 ${sWidth(24)}px`, display: 'flex', alignItems: 'center', whiteSpace: 'nowrap', overflow: 'hidden' }}>
          <CommonText text={OtherUtils.cutString(tag.name, 5)} fontSize={16} fontWeight={500} textColor={TEXT} maxLine={1} overflow="clip" />
        </div>
      ))}
    </div>
  );
}

/**
 * The label is used twice, as the click widget's label and as the caption under the icon; icon is
 * only a file name, joined to IMAGES here.
 */
function Entry({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <QoCustomClickWidget label={label} onClick={onTap}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <QoImageAsset path={`${IMAGES}/${icon}`} width={sWidth(96)} height={sWidth(96)} />
        <CommonText text={label} fontSize={28} fontWeight={400} textColor={TEXT} />
      </div>
    </QoCustomClickWidget>
  );
}

/** The planner's poster card, shared to WeChat or saved to the gallery as a picture. */
export function PlannerPosterPage(props: { planner?: unknown }) {
  // Checks the class and not the shape: a plain object with the same fields, such as parsed JSON,
  // is refused and gives an empty poster. The type of props.planner is unknown, so this test is
  // also what lets the fields be read below.
  const planner = props.planner instanceof PlannerDetailDataPlanner ? props.planner : EMPTY_PLANNER;
  // The code is asked after the first frame: a render that is thrown away must not have sent it.
  const state = useQoBaseState('PlannerPosterPage', (s) => [pageBloc(new PosterBloc(s), { init: () => undefined })], {
    // The id is turned into a string because init is given text; a planner without a userId asks
    // with an empty string. The no-op init above keeps the bloc's creation from sending this
    // request, so removing this callback would leave the poster without its code.
    onResume: () => state.getBc(PosterBloc).init(String(planner.userId ?? '')),
  });
  const bloc = state.getBc(PosterBloc);
  const poster = useBlocState(bloc);
  const name = planner.name ?? '';
  // Stays empty until the bloc has the picture. The 96 by 96 box is drawn either way, so the
  // card's layout does not move when the code arrives, and an empty byte array is handled like a
  // missing one.
  const code = poster.qrCodeBytes;
  // Only the card carries posterKey; the background picture, the share bar and the cancel button
  // lie outside that element. Inside the card the text block keeps its natural height and the
  // avatar area takes what is left of the 990. The avatar is requested at full card size and the
  // overflow is cut off, so longer text shows less of the picture. Sharing passes the planner's
  // name along, while saving needs no arguments.
  return (
    <IonPage data-testid="page-PlannerPosterPage">
      <div style={{ position: 'relative', height: '100%', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <QoImageAsset path={`${IMAGES}/ic_planner_poster_bg.png`} width={window.innerWidth} height={window.innerHeight} />
        </div>
        <div style={{ height: statusBarHeight(), flexShrink: 0 }} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div ref={bloc.posterKey} data-testid="poster-card" style={{ width: sWidth(530), height: sWidth(990), borderRadius: sWidth(40), background: '#FFFFFF', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: 1, minHeight: 0, borderRadius: `${sWidth(40)}px ${sWidth(40)}px 0 0`, overflow: 'hidden' }}>
              <QoImageNetwork url={planner.avatar ?? ''} width={sWidth(530)} height={sWidth(990)} />
            </div>
            <div style={{ height: sWidth(32), flexShrink: 0 }} />
            <div style={{ padding: `0 ${sWidth(48)}px`, flexShrink: 0 }}>
              <CommonText text={name} fontSize={40} fontWeight={500} textColor={0xff000000} maxLine={1} />
              <div style={{ height: sWidth(16) }} />
              <div data-testid="poster-stats" style={{ ...serviceStyle, textAlign: 'left' }}>
                <ExtendedText text={statisticsText(planner)} style={serviceStyle} builder={serviceBuilder} />
              </div>
              <div style={{ height: sWidth(16) }} />
              <CommonText text={planner.brief ?? ''} fontSize={22} textColor={0xff8a919f} maxLine={2} />
              <div style={{ height: sWidth(16) }} />
              <Tags tags={planner.tags} />
              <div style={{ height: sWidth(38) }} />
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                <div>
                  <CommonText text="岚澄庭" fontSize={28} fontWeight={500} textColor={0xff000000} />
                  <div style={{ height: sWidth(4) }} />
                  <CommonText text="服务好每一对新人" fontSize={22} textColor={0xff000000} />
                </div>
                <div data-testid="poster-code" style={{ width: sWidth(96), height: sWidth(96) }}>
                  {code && code.length > 0 ? <QoImageMemory bytes={code} size={sWidth(96)} /> : null}
                </div>
              </div>
              <div style={{ height: sWidth(32) }} />
            </div>
          </div>
        </div>
        <div style={{ position: 'relative', flexShrink: 0, background: '#FFFFFF', borderRadius: `${sWidth(20)}px ${sWidth(20)}px 0 0`, paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <div style={{ background: '#F6F7F9', padding: `${sWidth(16)}px ${sWidth(90)}px`, display: 'flex', justifyContent: 'space-between' }}>
            <Entry label="微信好友" icon="ic_planner_wechat.png" onTap={() => void bloc.shareImage(name, WeChatScene.SESSION)} />
            <Entry label="朋友圈" icon="ic_planner_pyq.png" onTap={() => void bloc.shareImage(name, WeChatScene.TIMELINE)} />
            <Entry label="保存本地" icon="ic_planner_save.png" onTap={() => void bloc.saveImage()} />
          </div>
          <div style={{ height: sWidth(16) }} />
          <QoCustomClickWidget label="取消" onClick={() => QoRouter.instance.pop()}>
            <div style={{ height: sWidth(112), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CommonText text="取消" fontSize={32} textColor={TEXT} />
            </div>
          </QoCustomClickWidget>
        </div>
      </div>
    </IonPage>
  );
}
PlannerPosterPage.typeName = 'PlannerPosterPage';
