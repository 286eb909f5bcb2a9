/*
 * Shows a web page inside the app and offers ways to share it. The entity supplies the address and
 * title, and the bridge carries title changes and handler calls from the web view to the page and
 * TopicShareBloc. The share button opens a dialog whose menu reports number codes, and ShareDialog
 * turns these into bloc calls. When the bloc says a poster is ready, the dialog shows it above the
 * menu until closing the menu clears it.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { WeChatScene } from 'kw_third_party_plugin/model/WeChatShareModel';
import { statusBarHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { showDialogRoute } from 'qo_common_lib/widget/dialog/showDialogRoute';
import { QoImageAsset, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { QoWebView } from 'qo_common_lib/widget/webview/QoWebView';
import { WebViewBridge } from 'qo_common_lib/widget/webview/WebViewBridge';
import { TopicShareBloc } from '../bloc/topic_share/TopicShareBloc';
import { TopicShareEntity } from '../domain/model/TopicShareEntity';
import { BottomMenuWidget, MENU_CLOSED, type BottomMenuEntry } from '../widget/BottomMenuWidget';
import { IMAGES } from '../widget/MineHeadWidget';

/**
 * Each entry is a caption followed by the full icon path.
 */
const CARD_MENU: readonly BottomMenuEntry[] = [
  ['微信好友', `${IMAGES}/ic_planner_wechat.png`],
  ['生成海报', `${IMAGES}/ic_planner_hb.png`],
];

/** The poster in the white box that the sheet leaves, covering it (cropped to its shape). */
function PosterPreview({ url }: { url: string }) {
  // The element is kept in state, not in a ref, so that mounting it causes a render and the effect
  // below runs with the real node.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();
  // A layout effect takes the first measurement before the browser paints, and the observer
  // repeats it whenever the box changes size. The cleanup disconnects the observer when the box
  // goes away. No picture is drawn until both sides are above zero, as it needs sizes in pixels.
  useLayoutEffect(() => {
    if (!box) return;
    const measure = () => setSize({ width: box.clientWidth, height: box.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [box]);
  return (
    <div ref={setBox} data-testid="topic-poster-preview" style={{ flex: 1, background: '#FFFFFF', overflow: 'hidden', pointerEvents: 'auto' }}>
      {size && size.width > 0 && size.height > 0 ? <QoImageNetwork url={url} width={size.width} height={size.height} fit="cover" /> : null}
    </div>
  );
}

function ShareDialog({ bloc, entity }: { bloc: TopicShareBloc; entity: TopicShareEntity }) {
  // Compared with true, so data that is still undefined counts as no poster.
  const poster = useBlocState(bloc.createPosterBloc).data === true;
  const callback = (code: number) => {
    const title = entity.title ?? '';
    // Code 1 switches the menu to its share entries through the ref and then asks the bloc for the
    // poster. Code 2 saves the poster picture, 3 shares to the timeline and 4 to a chat. Closing
    // the menu drops the screenshot data, and unknown codes do nothing.
    switch (code) {
      case 1:
        bloc.menuKey.current?.configShareData();
        bloc.createPosterViewData();
        break;
      case 2:
        void bloc.saveImage(bloc.picUrl ?? '');
        break;
      case 3:
        void bloc.shareWeChat(entity, title, WeChatScene.TIMELINE);
        break;
      case 4:
        void bloc.shareWeChat(entity, title, WeChatScene.SESSION);
        break;
      case MENU_CLOSED:
        bloc.clearScreenshotData();
        break;
      default:
        break;
    }
  };
  // The full-screen layer ignores pointers, so taps on its empty parts reach the dismissible
  // barrier behind it; the preview and the menu switch pointer events on again for themselves.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pointerEvents: 'none' }}>
      <div style={{ height: statusBarHeight(), flexShrink: 0 }} />
      {poster ? (
        <div style={{ flex: 1, minHeight: 0, padding: `${sWidth(30)}px ${sWidth(160)}px ${sWidth(20)}px`, display: 'flex' }}>
          <PosterPreview url={bloc.picUrl ?? ''} />
        </div>
      ) : null}
      <div style={{ pointerEvents: 'auto' }}>
        <BottomMenuWidget ref={bloc.menuKey} menuList={CARD_MENU} callback={callback} />
      </div>
    </div>
  );
}

/**
 * The dialog receives the page's own bloc and entity, so it sees the title as last updated by the
 * web page.
 */
function showBottomMenu(bloc: TopicShareBloc, entity: TopicShareEntity): void {
  showDialogRoute<void>(() => <ShareDialog bloc={bloc} entity={entity} />, { barrierDismissible: true });
}

/** An H5 page of the platform with its sharing: the card, or the page's poster to chats, the timeline or the gallery. */
export function TopicSharePage(props: { share?: unknown }) {
  // Chosen once, on the first render: a later change of props.share is ignored, and the entity
  // keeps its identity while its title is being changed.
  const [entity] = useState(() => (props.share instanceof TopicShareEntity ? props.share : new TopicShareEntity()));
  const state = useQoBaseState('TopicSharePage', (page) => [new TopicShareBloc(page)]);
  const bloc = state.getBc(TopicShareBloc);
  // The title is written straight into the entity, which React cannot notice; raising this counter
  // forces the render that shows it.
  const [, redraw] = useState(0);
  // Only the platform's own H5 site may hand pictures to the app's card or open its pages.
  const [bridge] = useState(() => new WebViewBridge([QoConfig.netConfig?.currentNetInfo.h5BaseUrl ?? '']));
  // Both listeners are removed on unmount or when a dependency changes, so a closed page gets no
  // more titles and no handler call is answered twice.
  useEffect(() => {
    const offTitle = bridge.addListener('title', ({ title }) => {
      entity.title = title;
      redraw((n) => n + 1);
    });
    const offCall = bridge.addListener('handlerCall', (call) => bloc.onHandlerCall(call));
    return () => {
      offTitle();
      offCall();
    };
  }, [bridge, bloc, entity]);
  return (
    <IonPage data-testid="page-TopicSharePage">
      <div style={{ height: '100%', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: statusBarHeight() }} />
        <QoAppBar
          centerWidget={
            <div data-testid="topic-title" style={{ width: sWidth(330), background: '#FFFFFF', textAlign: 'center' }}>
              <CommonText text={entity.title ?? ''} fontSize={32} fontWeight={500} textColor={0xff393c42} textAlign="center" />
            </div>
          }
          rightWidget={
            <QoCustomClickWidget label="分享" onClick={() => showBottomMenu(bloc, entity)}>
              <div>
                <QoImageAsset path={`${IMAGES}/share.png`} width={sWidth(72)} height={sWidth(72)} />
              </div>
            </QoCustomClickWidget>
          }
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <QoWebView url={entity.url ?? ''} title={entity.title ?? ''} bridge={bridge} />
        </div>
      </div>
    </IonPage>
  );
}
TopicSharePage.typeName = 'TopicSharePage';
