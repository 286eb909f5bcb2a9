/**
 * Screen-size adaptation to the 750 × 1334 design grid: the screen in logical pixels and the
 * factors that turn design units into logical pixels. The layout never follows the system's text
 * scale: fonts scale by the text factor only.
 */
export class ScreenUtil {
  static readonly typeName = 'ScreenUtil';

  static designWidth = 750;
  static designHeight = 1334;

  /** Set at start-up; the adaptation then follows the window. */
  static init(designWidth = 750, designHeight = 1334): void {
    ScreenUtil.designWidth = designWidth;
    ScreenUtil.designHeight = designHeight;
  }

  static get screenWidth(): number {
    return typeof window === 'undefined' ? ScreenUtil.designWidth / 2 : window.innerWidth;
  }

  static get screenHeight(): number {
    return typeof window === 'undefined' ? ScreenUtil.designHeight / 2 : window.innerHeight;
  }

  static get scaleWidth(): number {
    return ScreenUtil.screenWidth / ScreenUtil.designWidth;
  }

  static get scaleText(): number {
    return Math.min(ScreenUtil.scaleWidth, ScreenUtil.screenHeight / ScreenUtil.designHeight);
  }

  static get pixelRatio(): number {
    return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  }

  /** The status bar's height in physical pixels (the top safe-area inset). */
  static get statusBarHeight(): number {
    if (typeof document === 'undefined') return 0;
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top,0px);visibility:hidden';
    document.body.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height * ScreenUtil.pixelRatio;
  }
}
