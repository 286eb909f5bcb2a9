/**
 * Screen-size adaptation to the 750 × 1334 design grid: the screen in logical pixels and the
 * factors that turn design units into logical pixels. The layout never follows the system's text
 * scale: fonts scale by the text factor only.
 */
export class ScreenUtil {
  static readonly typeName = 'ScreenUtil';

  static designWidth = 750;
  static designHeight = 1334;

  /** The root view's size as last measured; none before the root view measures it. */
  private static measured?: { readonly width: number; readonly height: number };
  /** The top safe-area inset in logical pixels, read once per measurement (reading it lays the page out). */
  private static topInset?: number;

  /** Set at start-up. */
  static init(designWidth = 750, designHeight = 1334): void {
    ScreenUtil.designWidth = designWidth;
    ScreenUtil.designHeight = designHeight;
  }

  /**
   * Measures the screen: the root view does it once at start-up and again on rotation. The factors
   * then stay put while the keyboard shortens the web view, so texts do not redraw smaller.
   */
  static measure(): void {
    ScreenUtil.measured = { width: ScreenUtil.windowWidth, height: ScreenUtil.windowHeight };
    // Read now, while the page is idle: the first page that asks while it renders would lay out the
    // page it replaces.
    ScreenUtil.topInset = ScreenUtil.readTopInset();
  }

  /**
   * Measures again when the view's width changed (a rotation); a change of height alone is the
   * keyboard and keeps the measured size. True when it measured.
   */
  static remeasureOnRotation(): boolean {
    if (ScreenUtil.measured && ScreenUtil.measured.width === ScreenUtil.windowWidth) return false;
    ScreenUtil.measure();
    return true;
  }

  private static get windowWidth(): number {
    return typeof window === 'undefined' ? ScreenUtil.designWidth / 2 : window.innerWidth;
  }

  private static get windowHeight(): number {
    return typeof window === 'undefined' ? ScreenUtil.designHeight / 2 : window.innerHeight;
  }

  static get screenWidth(): number {
    return ScreenUtil.measured?.width ?? ScreenUtil.windowWidth;
  }

  static get screenHeight(): number {
    return ScreenUtil.measured?.height ?? ScreenUtil.windowHeight;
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

  /**
   * The status bar's height in physical pixels (the top safe-area inset). It changes only with a
   * rotation, so it is read once per measurement: reading it makes the browser lay out the page,
   * which pages asking for it while they render would otherwise pay each time.
   */
  static get statusBarHeight(): number {
    if (ScreenUtil.measured && ScreenUtil.topInset !== undefined) return ScreenUtil.topInset * ScreenUtil.pixelRatio;
    const height = ScreenUtil.readTopInset();
    if (height === undefined) return 0;
    if (ScreenUtil.measured) ScreenUtil.topInset = height;
    return height * ScreenUtil.pixelRatio;
  }

  /** The top safe-area inset in logical pixels; none without a document. */
  private static readTopInset(): number | undefined {
    if (typeof document === 'undefined' || !document.body) return undefined;
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top,0px);visibility:hidden';
    document.body.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height;
  }
}
