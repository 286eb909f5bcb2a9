import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { screenHeight } from 'qo_common_lib/base/BaseUiMixin';
import { colorCss, type Color } from 'qo_common_lib/utils/Color';
import { useOverlayModality } from 'qo_common_lib/widget/dialog/OverlayModality';
import type { DQMDropdownMenuController } from './DQMDropdownMenuController';
import { LinearAnimation, maskOpacityAt, type FrameClock } from './LinearAnimation';

/** One panel: the view in the open panel and its open height in logical pixels. */
export class DQMDropdownMenuBuilder {
  static readonly typeName: string = 'DQMDropdownMenuBuilder';
  constructor(
    readonly dropDownWidget: ReactNode,
    readonly dropDownHeight: number,
  ) {}
}

export interface DQMDropDownMenuProps {
  controller: DQMDropdownMenuController;
  menus: readonly DQMDropdownMenuBuilder[];
  animationMilliseconds?: number;
  /** ARGB; its alpha is the mask's opacity when the panel is open. */
  maskColor?: number;
  dropdownBackgroundColor?: Color;
  clock?: FrameClock;
  /** The open panel's name, as a screen reader says it (what its opener shows). */
  label?: string;
}

const alphaOf = (argb: number) => ((argb >>> 24) & 0xff) / 255;
const rgbOf = (argb: number) => `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;

/** The panels under a drop-down header and the mask over the rest; the panel grows and shrinks linearly. */
export function DQMDropDownMenu({
  controller,
  menus,
  animationMilliseconds = 200,
  maskColor = 0x7f000000,
  dropdownBackgroundColor = 0xffffffff,
  clock,
  label,
}: DQMDropDownMenuProps) {
  const animation = useRef<LinearAnimation>(null);
  animation.current ??= new LinearAnimation(animationMilliseconds, clock);
  animation.current.durationMs = animationMilliseconds;
  const [, redraw] = useState(0);
  const [maskShown, setMaskShown] = useState(false);
  const dropDownHeight = useRef(0);
  const menuCount = useRef(menus.length);
  menuCount.current = menus.length;
  const heights = useRef<number[]>([]);
  heights.current = menus.map((m) => m.dropDownHeight);

  useEffect(() => {
    const anim = animation.current!;
    let disposed = false;
    const offTick = anim.addListener(() => redraw((n) => n + 1));
    const offStatus = anim.addStatusListener((status) => {
      if (status === 'dismissed') setMaskShown(false);
    });
    const offController = controller.subscribe((state) => {
      const i = state.menuIndex;
      if (i >= menuCount.current) return;
      setMaskShown(true);
      dropDownHeight.current = heights.current[i] ?? 0;
      if (disposed) return;
      if (state.isShow) anim.forward();
      else if (state.isShowHideAnimation) anim.reverse();
      else anim.set(0);
    });
    return () => {
      disposed = true;
      offTick();
      offStatus();
      offController();
      anim.dispose();
    };
  }, [controller]);

  // While open it holds the keyboard as a dialog does; a tap anywhere outside it closes it as one on the mask does.
  const host = useRef<HTMLDivElement>(null);
  const open = useSyncExternalStore(controller.subscribe, () => controller.state.isShow);
  useOverlayModality(host, open, () => !controller.state.isShow, { onEscape: () => controller.hide() });
  useEffect(() => {
    if (!open) return;
    const outside = (event: PointerEvent) => {
      if (host.current?.contains(event.target as Node)) return;
      controller.hide();
      // That tap only closes: its click, once what lay behind is live again, must not reopen or switch anything.
      const swallow = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      document.addEventListener('click', swallow, { capture: true, once: true });
      window.setTimeout(() => document.removeEventListener('click', swallow, true), 600);
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [open, controller]);

  const { menuIndex, menuTop } = controller.state;
  if (menuIndex >= menus.length) return null;
  const height = animation.current.value * dropDownHeight.current;
  const opacity = maskOpacityAt(height, dropDownHeight.current, alphaOf(maskColor));
  return (
    <div
      ref={host}
      data-testid="dropdown-menu"
      role={open ? 'dialog' : undefined}
      aria-modal={open ? true : undefined}
      aria-label={open ? label : undefined}
      style={{ position: 'absolute', left: 0, right: 0, top: menuTop ?? 0, display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}
    >
      <div
        data-testid="dropdown-panel"
        data-height={height}
        style={{ width: '100%', height, overflow: 'hidden', background: colorCss(dropdownBackgroundColor), pointerEvents: 'auto', flexShrink: 0 }}
        // Closing, it takes no focus: the focus given back to the opener must not return to a row still sliding up.
        inert={!open}
      >
        {height > 0 ? menus[menuIndex]?.dropDownWidget : null}
      </div>
      {maskShown ? (
        <div
          data-testid="dropdown-mask"
          data-opacity={opacity}
          onClick={() => controller.hide()}
          style={{ width: '100%', height: screenHeight(), background: `rgba(${rgbOf(maskColor)}, ${opacity})`, pointerEvents: 'auto', flexShrink: 0 }}
        />
      ) : null}
    </div>
  );
}
DQMDropDownMenu.typeName = 'DQMDropDownMenu';
