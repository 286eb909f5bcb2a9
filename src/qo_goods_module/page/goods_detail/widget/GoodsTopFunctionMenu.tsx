/*
 * Slides a menu panel down from the top of the screen as an overlay, lets a vertical drag move it,
 * and supplies the contents of that panel and of a share sheet. Showing the route mounts the menu,
 * which creates one controller; slides and drags both change the controller's value, and each
 * change is written straight to the panel's transform without a React render. The overlay is
 * closed when an upward slide reaches 0, or at once through the close function in the context. A
 * back press only starts the upward slide, so the route stays open until the slide ends.
 */
import { createGesture } from '@ionic/react';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { ModuleManager } from 'qo_common_lib/module/ModuleManager';
import { navGK } from 'qo_common_lib/router/QoNavigatorState';
import type { OverlayRoute } from 'qo_common_lib/router/QoRoute';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { SwitchTabbarEvent } from '../../../module/GoodsModuleEvents';
import { ModalSheetDirection } from '../../../module/GoodsEnums';
import { CloseIcon, GlyphIcon } from './goodsIcons';

/**
 * Time for the full way; a slide that starts partway takes a matching share of it.
 */
const DURATION_MS = 200;
/** How far (logical pixels) the panel travels between hidden and shown. */
const TRAVEL = 375;

/** What a released drag does to the panel. */
export type ReleaseDecision = 'stay' | 'reverse' | 'fling' | 'none';

/**
 * A release while the finger moves down leaves the panel where it is; otherwise a panel at least
 * half shown slides up, a less shown one is flung up, a hidden one is left alone.
 */
export function releaseDecision(value: number, velocityY: number): ReleaseDecision {
  // The direction is tested first, so a panel at 0.6 stays when released with velocity 0.1 but
  // reverses with -0.1. A release at rest has velocity 0 and is judged by the value alone: 0.5
  // reverses, 0.3 is flung.
  if (velocityY > 0) return 'stay';
  if (value >= 0.5) return 'reverse';
  if (value > 0) return 'fling';
  return 'none';
}

/** The panel's drive: a value from 0 (hidden) to 1 (shown) and its status. */
class MenuController {
  static readonly typeName: string = 'MenuController';
  value = 0;
  /**
   * "idle" means stopped partway, by a finger or by a slide that ended between the bounds.
   * "reverse" also works as a lock: the gesture handlers below ignore drags while it is set.
   */
  status: 'forward' | 'reverse' | 'dismissed' | 'completed' | 'idle' = 'dismissed';
  /**
   * The id of the latest requested frame. Cancelling it before a new slide keeps two slides from
   * writing the value in turns.
   */
  private frame = 0;

  constructor(
    private readonly onValue: (value: number) => void,
    private readonly onDismissed: () => void,
  ) {}

  /**
   * Moves the value evenly from where it is now, so an interrupted slide continues without a jump.
   * Reversing from 0.4 takes 80 ms; after 40 ms t is 0.5 and the value 0.2.
   */
  private animate(to: number, ms: number, status: 'forward' | 'reverse'): void {
    cancelAnimationFrame(this.frame);
    this.status = status;
    const from = this.value;
    const start = performance.now();
    const step = (now: number) => {
      // A slide with no way to go has a duration of 0. Treating it as finished avoids dividing by
      // zero and still reaches settle on the next frame.
      const t = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
      this.set(from + (to - from) * t);
      if (t < 1) this.frame = requestAnimationFrame(step);
      else this.settle();
    };
    this.frame = requestAnimationFrame(step);
  }

  /**
   * Runs after the last frame has set the value, and is the one place that reports a dismissal. A
   * drag that brings the value to 0 through set does not close the route.
   */
  private settle(): void {
    if (this.value <= 0) {
      this.status = 'dismissed';
      this.onDismissed();
    } else if (this.value >= 1) this.status = 'completed';
    else this.status = 'idle';
  }

  set(value: number): void {
    // Clamping keeps a long drag within the travel: 0.95 plus 0.1 stays at 1.
    this.value = Math.min(1, Math.max(0, value));
    this.onValue(this.value);
  }

  forward(): void {
    this.animate(1, DURATION_MS * (1 - this.value), 'forward');
  }

  /** Slides up over what remains of the 200 ms. */
  reverse(): void {
    this.animate(0, DURATION_MS * this.value, 'reverse');
  }

  /** A fling upward: faster than the plain slide. */
  fling(): void {
    // Half the time of reverse for the same distance: from 0.3 it takes 30 ms instead of 60.
    this.animate(0, (DURATION_MS / 2) * this.value, 'reverse');
  }

  /** Stops a running slide where it is (a finger took the panel). */
  hold(): void {
    // Only an opening slide can be caught. A closing one must run to its end, since that end is
    // what closes the route.
    if (this.status !== 'forward') return;
    cancelAnimationFrame(this.frame);
    this.status = 'idle';
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
  }
}

/** Closes the menu at once, without the slide. */
const MenuCloseContext = createContext<() => void>(() => undefined);

function GoodsTopFunctionMenu({ route, child, register }: { route: OverlayRoute; child: ReactNode; register: (back: () => void) => void }) {
  const rootRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const close = () => navGK.currentState?.closeOverlay(route);
  const controller = useRef<MenuController>(null);
  // Created on the first render and kept in the ref, so later renders share the same value and
  // running frame. The callback maps the value to an offset: 0 gives -375px, 0.6 gives -150px and
  // 1 gives 0. The panel is absent before mounting, hence the check.
  controller.current ??= new MenuController(
    (value) => {
      const panel = panelRef.current;
      if (panel) panel.style.transform = `translateY(${TRAVEL * (value - 1)}px)`;
    },
    () => navGK.currentState?.closeOverlay(route),
  );

  useEffect(() => {
    const c = controller.current!;
    // The closing slide is handed out before the opening one starts, so a back press during the
    // opening already works.
    register(() => c.reverse());
    c.forward();
    const root = rootRef.current!;
    let last = 0;
    const dismissUnderway = () => c.status === 'reverse';
    const gesture = createGesture({
      el: root,
      gestureName: 'goods-top-function-menu',
      direction: 'y',
      // A tap is no drag: the panel moves only past the touch slop.
      threshold: 10,
      // The gesture reports its distance from the start of the drag, so last returns to 0 here and
      // onMove takes the difference between two reports.
      onStart: () => {
        last = 0;
        if (!dismissUnderway()) c.hold();
      },
      onMove: (detail) => {
        const delta = detail.deltaY - last;
        last = detail.deltaY;
        if (dismissUnderway()) return;
        const height = root.offsetHeight;
        // The drag is measured against the height of the root, not the panel's travel: 80 pixels
        // on a root of 800 change the value by 0.1, which moves the panel 37.5 pixels. A height of
        // 0 is skipped because it cannot be divided by.
        if (height > 0) c.set(c.value + delta / height);
      },
      onEnd: (detail) => {
        if (dismissUnderway()) return;
        const decision = releaseDecision(c.value, detail.velocityY);
        if (decision === 'reverse') c.reverse();
        else if (decision === 'fling') c.fling();
      },
    });
    gesture.enable(true);
    // Without this, a pending frame could still move the panel or close the route after the menu
    // is gone.
    return () => {
      gesture.destroy();
      c.dispose();
    };
    // The menu is made once per route.
  }, []);

  // The inline transform is only the starting position. React does not rewrite a style value that
  // is the same as in the last render, so a new render leaves the controller's position alone.
  return (
    <MenuCloseContext.Provider value={close}>
      <div ref={rootRef} data-testid="goods-top-function-menu" style={{ position: 'absolute', inset: 0, pointerEvents: 'auto', background: 'transparent', touchAction: 'none' }}>
        <div
          ref={panelRef}
          onClick={(e) => e.stopPropagation()}
          style={{ width: QoConfig.screenWidth || '100%', transform: `translateY(${-TRAVEL}px)`, willChange: 'transform' }}
        >
          {child}
        </div>
      </div>
    </MenuCloseContext.Provider>
  );
}

/** The function menu's route: a panel that slides down from the top; back slides it up first. */
export const GoodsTopFunctionMenuRoute = {
  direction: ModalSheetDirection.TOP,
  show(child: ReactNode): OverlayRoute | undefined {
    const navigator = navGK.currentState;
    if (!navigator) return undefined;
    // Does nothing until the mounted menu registers its closing slide.
    let back: () => void = () => undefined;
    return navigator.showOverlay(
      (route) => <GoodsTopFunctionMenu route={route} child={child} register={(b) => (back = b)} />,
      {
        barrierDismissible: false,
        backDismissible: false,
        barrierColor: 'transparent',
        // Repeated presses restart the slide from the current value at the same speed, so they
        // neither delay nor hasten the closing.
        onBackPressed: () => {
          back();
          return false;
        },
      },
    );
  },
};

function MenuItem({ glyph, label }: { glyph: 'message' | 'home' | 'share' | 'service'; label: string }) {
  return (
    <div style={{ height: sHeight(92), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: sHeight(8) }}>
      <GlyphIcon glyph={glyph} size={30} />
      <CommonText text={label} fontSize={32} textColor={0xffffffff} />
    </div>
  );
}

/** The function menu's panel: "消息", "首页", "分享", "客服". */
export function GoodsFunctionWidget({ onShare, onService }: { onShare: () => void; onService: () => void }) {
  // Outside the menu's provider this is the context's default, which does nothing.
  const close = useContext(MenuCloseContext);
  const switchTab = (index: number) => void ModuleManager.getMainModule().invoke(new SwitchTabbarEvent(index));
  const cell = { flex: 1 } as const;
  return (
    <div
      data-testid="goods-function-panel"
      style={{
        height: sHeight(196),
        boxSizing: 'border-box',
        padding: `0 ${sWidth(15)}px ${sHeight(30)}px`,
        background: 'linear-gradient(to bottom, #3a3a3a, #1f1f1f)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <button type="button" aria-label="关闭" onClick={close} style={{ alignSelf: 'flex-end', background: 'none', border: 'none', padding: sWidth(10) }}>
        <CloseIcon size={14} color="#ffffff" />
      </button>
      <div style={{ display: 'flex', gap: 11 }}>
        <QoCustomClickWidget
          checkLogin
          onTap={() => {
            // The overlay goes first and without a slide, so the menu is not left lying over the
            // tab being opened.
            close();
            switchTab(3);
          }}
          style={cell}
        >
          <MenuItem glyph="message" label="消息" />
        </QoCustomClickWidget>
        <div onClick={() => switchTab(0)} style={{ ...cell, cursor: 'pointer' }}>
          <MenuItem glyph="home" label="首页" />
        </div>
        <div onClick={onShare} style={{ ...cell, cursor: 'pointer' }}>
          <MenuItem glyph="share" label="分享" />
        </div>
        <QoCustomClickWidget checkLogin onClick={onService} interval={1000} style={cell}>
          <MenuItem glyph="service" label="客服" />
        </QoCustomClickWidget>
      </div>
    </div>
  );
}

/** The share sheet: "微信好友" and "生成海报"; neither closes it. */
export function GoodsShareWidget({ onShareFriend, onCreatePoster }: { onShareFriend: () => void; onCreatePoster: () => void }) {
  const item = (glyph: 'wechat' | 'poster', label: string, onTap: () => void) => (
    <div role="button" onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sHeight(12), cursor: 'pointer' }}>
      <GlyphIcon glyph={glyph} size={80} color={glyph === 'wechat' ? '#1aad19' : '#ff443d'} />
      <CommonText text={label} fontSize={28} />
    </div>
  );
  // The bottom inset is added to both the height and the padding, and border-box counts the
  // padding within the height. With an inset of 34 the sheet is 184 high and the contents keep
  // their 134 pixels.
  return (
    <div
      data-testid="goods-share-sheet"
      style={{
        background: '#ffffff',
        borderRadius: '10px 10px 0 0',
        height: 'calc(150px + env(safe-area-inset-bottom, 0px))',
        boxSizing: 'border-box',
        padding: '16px 0 env(safe-area-inset-bottom, 0px)',
        pointerEvents: 'auto',
      }}
    >
      <div style={{ textAlign: 'center' }}>
        <CommonText text="分享至" fontSize={32} fontWeight={500} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `14px ${sWidth(68)}px 0` }}>
        {item('wechat', '微信好友', onShareFriend)}
        {item('poster', '生成海报', onCreatePoster)}
      </div>
    </div>
  );
}
