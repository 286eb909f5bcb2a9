/*
 * Draws the mine page's header as two layers that cross-fade while it collapses: a large identity
 * block with the wallet card, and a slim strip with a small identity. The bean supplies the
 * opacity and the extents, and UserBloc the name and icon. The scan icon starts scanQrCode, which
 * asks for the camera, opens the scanner page and passes the code to WriteOffBloc. A
 * WriteOffViewEvent coming back opens a dialog from which the next scan can start.
 */
import type { FocusEvent, ReactNode } from 'react';
import { screenWidth, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { colorCss } from 'qo_common_lib/utils/Color';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { useWriteGuard } from 'qo_common_lib/widget/button/useWriteGuard';
import { QoDialogHelper } from 'qo_common_lib/widget/dialog/QoDialogHelper';
import { QoImageAsset, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { WriteOffBloc } from '../bloc/write_off/WriteOffBloc';
import { WriteOffInitState } from '../bloc/write_off/WriteOffState';
import { WriteOffViewEvent } from '../bloc/write_off/WriteOffViewEvent';
import type { MinePageDataBean } from '../domain/model/MinePageDataBean';
import { QrScanner } from '../platform/qr_scanner/QrScanner';

/**
 * Exported because EvaluationRecommendWidget builds its asset paths from it as well.
 */
export const IMAGES = 'packages/qo_planner_work_module/assets/images';
const GREY = 0xff8a919f;

/** The planner's id as the text the planner pages take. */
export const plannerIdText = (): string => String(UserBloc.instance.getUserId());

/** Whether the app may use the camera, asking the user when that is not settled. */
async function requestCamera(): Promise<boolean> {
  const scanner = QrScanner.channel;
  // Checked first, so that a permission already granted leads to no request.
  if ((await scanner.checkPermissions()).camera === 'granted') return true;
  // An answer other than 'granted' counts as a refusal, and scanQrCode then shows a toast instead
  // of opening the scanner page.
  return (await scanner.requestPermissions()).camera === 'granted';
}

/**
 * The size is the outer diameter, since border-box counts the border in it. The picture gets what
 * the border leaves on both sides: a size of 160 with a border of 4 leaves 152.
 */
function Avatar({ size, border }: { size: number; border: number }) {
  return (
    <div style={{ width: size, height: size, borderRadius: '50%', border: `${border}px solid #FFFFFF`, overflow: 'hidden', flexShrink: 0, boxSizing: 'border-box' }}>
      <QoImageNetwork url={UserBloc.instance.getUserIcon()} size={size - 2 * border} circle />
    </div>
  );
}

/**
 * The picture carries no text, so the label is what names the control.
 */
function Icon({ name, label, size, onClick }: { name: string; label: string; size: number; onClick: () => void }) {
  return (
    <QoCustomClickWidget label={label} onClick={onClick} style={{ display: 'flex', flexShrink: 0 }}>
      <span style={{ display: 'flex' }}>
        <QoImageAsset path={`${IMAGES}/${name}`} size={size} />
      </span>
    </QoCustomClickWidget>
  );
}

/** The mine page's collapsing header: identity, scan and settings icons, and the wallet card. */
export function MineHeadWidget({ bean }: { bean: MinePageDataBean }) {
  const state = useQoBaseState('MineHeadWidget', (s) => [new WriteOffBloc(s, new WriteOffInitState())], {
    onViewEvent: (event) => {
      if (!(event instanceof WriteOffViewEvent)) return;
      void QoDialogHelper.showTipDialog(event.text, { cancel: '确定', confirm: '继续核销', canceledOutside: false }).then((again) => {
        // A result other than true ends here. The handler can name scanQrCode, a const declared
        // further down, as long as it runs after the render has passed that declaration.
        if (again === true) void scanQrCode();
      });
    },
  });
  const bloc = state.getBc(WriteOffBloc);
  // One guard serves both ways into a scan, the header's icon and the dialog's repeat, because
  // both call scanQrCode.
  const scanning = useWriteGuard();

  // One scan: the camera permission, the scanner page, then the write-off of the code it read. A
  // second scan waits until this one's write-off has answered.
  const scanQrCode = (): Promise<void> =>
    scanning.run(async () => {
      // Settled before the navigation, so the scanner page is not opened without a camera; a
      // refusal ends this run.
      if (!(await requestCamera())) {
        state.toast('请开启相机权限');
        return;
      }
      // Coming back without a result and coming back with a result that lacks 'data' both end as
      // an empty string on the next line.
      const result = await QoRouter.instance.navigateResult('/planner-work/QrScanPage');
      const data = result?.getString('data') ?? '';
      // An empty code names no voucher: nothing to write off.
      if (data !== '') await bloc.writeOff(data);
    });

  const openPersonalPage = () => void QoRouter.instance.navigate('/planner-work/PlannerPersonalPage', new RouteParams().putString('plannerId', plannerIdText()));
  // One value drives both layers: at 0.3 the large parts show at 0.3 and the small identity at
  // 0.7.
  const opacity = bean.calcOpacity;
  // The expanded parts fade out as the header collapses: faded away they take no taps, and the
  // keyboard reaching one of them scrolls the page back to the top, where it shows again.
  const faded = opacity === 0;
  // React's focus event bubbles, so a handler on the wrapper hears focus reaching a control inside
  // it. While the parts are still visible there is nothing to bring back.
  const unfold = (event: FocusEvent) => {
    if (!faded) return;
    // Looks up the ion-content around the header; where there is none, the optional chain does
    // nothing. The duration of 0 jumps to the top without an animation.
    void (event.currentTarget as HTMLElement).closest('ion-content')?.scrollToTop(0);
  };
  // Opacity alone does not stop taps: an element at opacity 0 still receives them. While the parts
  // show, this is undefined, and spreading undefined adds nothing to their style.
  const fadedStyle = faded ? ({ pointerEvents: 'none' } as const) : undefined;
  const t = bean.top;
  const nickName = UserBloc.instance.getNickName();

  // Only the avatar and the name fade in; the scan and settings icons stay at full opacity through
  // the whole collapse. The strip is minExtent high, so it fills the header at its smallest.
  const renderMinNavi = (): ReactNode => (
    <div
      data-testid="mine-min-navi"
      style={{
        position: 'absolute', top: 0, left: 0, right: 0, height: bean.minExtent, boxSizing: 'border-box',
        background: colorCss(bean.makeStickyHeaderBgColor), padding: `${t}px ${sWidth(40)}px 0`, display: 'flex', alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', opacity: 1 - opacity }}>
        <Avatar size={sWidth(60)} border={sWidth(2)} />
        <div style={{ width: sWidth(16), flexShrink: 0 }} />
        <div style={{ minWidth: 0 }}>
          <CommonText text={nickName} fontSize={28} fontWeight={500} textColor={0xff000000} maxLine={1} />
        </div>
      </div>
      <Icon name="ic_qr_scan.png" label="扫一扫" size={sWidth(48)} onClick={() => void scanQrCode()} />
      <div style={{ width: sWidth(20), flexShrink: 0 }} />
      <Icon name="ic_setting.png" label="设置" size={sWidth(48)} onClick={() => void QoRouter.instance.navigate('/user/SettingPage')} />
    </div>
  );

  // Only the name block opens the personal page; the avatar beside it is not a tap target.
  const renderMaxNavi = (): ReactNode => (
    <div style={{ position: 'absolute', left: sWidth(40), right: sWidth(40), top: sWidth(2 * t + 136), display: 'flex', alignItems: 'center', opacity, ...fadedStyle }} onFocus={unfold}>
      <Avatar size={sWidth(160)} border={sWidth(4)} />
      <div style={{ width: sWidth(24), flexShrink: 0 }} />
      <QoCustomClickWidget role="link" label="个人主页" onClick={openPersonalPage} style={{ flex: 1, minWidth: 0 }}>
        <CommonText text={nickName} fontSize={52} fontWeight={500} textColor={0xff000000} maxLine={1} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CommonText text="个人主页" fontSize={24} textColor={GREY} />
          <QoImageAsset path={`${IMAGES}/ic_arrow_right.png`} size={sWidth(32)} />
        </div>
      </QoCustomClickWidget>
    </div>
  );

  // Fixed to the bottom edge, so the card moves up as the header gets shorter. Its 128 units are
  // the card's 124 with a margin of 2 above and below.
  const walletCard = (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: sWidth(128), opacity, ...fadedStyle }} onFocus={unfold}>
      <div
        style={{
          margin: `${sWidth(2)}px ${sWidth(40)}px`, height: sWidth(124), background: '#FFFFFF', borderRadius: 6,
          boxShadow: '0 0.1px 10px rgba(0, 0, 0, 0.05)', display: 'flex', alignItems: 'center', justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: 16 }} />
          <QoImageAsset path={`${IMAGES}/ic_wallet.png`} size={sWidth(64)} />
          <div style={{ width: 8 }} />
          <CommonText text="收入明细" fontSize={28} textColor={0xff393c42} />
        </div>
        <QoCustomClickWidget onClick={() => void QoRouter.instance.navigate('/planner-work/BalanceListPage')} style={{ marginRight: sWidth(32) }}>
          <div style={{ width: 66, height: 30, boxSizing: 'border-box', padding: '5.5px 0', background: '#FF443D', borderRadius: 77, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <CommonText text="查看" fontSize={26} textColor={0xffffffff} />
          </div>
        </QoCustomClickWidget>
      </div>
    </div>
  );

  // The background's height follows maxExtent rather than the current height, so a collapsing
  // header crops the picture instead of squeezing it. The layers are absolutely positioned
  // siblings, and later ones paint over earlier ones: picture, card, strip, large identity.
  return (
    <div data-testid="mine-head" style={{ position: 'relative', width: '100%', height: '100%', background: '#FFFFFF', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: bean.maxExtent - 38 }}>
        <QoImageAsset path={`${IMAGES}/ic_mine_bg.png`} width={screenWidth()} height={bean.maxExtent - 38} fit="fill" />
      </div>
      {walletCard}
      {renderMinNavi()}
      {renderMaxNavi()}
    </div>
  );
}
MineHeadWidget.typeName = 'MineHeadWidget';
