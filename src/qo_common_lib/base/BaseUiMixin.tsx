import type { CSSProperties, ReactNode } from 'react';
import { ProjectEnv } from 'k_framework/config/ProjectEnv';
import { QoConfig } from '../config/QoConfig';
import { ScreenUtil } from './ScreenUtil';

/** Design units to logical pixels; the consumer app simply halves every design value. */
export function sWidth(x: number): number {
  return ProjectEnv.isVek ? x / 2 : x * ScreenUtil.scaleWidth;
}

/** Heights scale by the width factor, so squares stay square. */
export function sHeight(x: number): number {
  return ProjectEnv.isVek ? x / 2 : x * ScreenUtil.scaleWidth;
}

export function sFontSize(x: number): number {
  return ProjectEnv.isVek ? x / 2 : x * ScreenUtil.scaleText;
}

/** Insets in logical pixels (CSS order top, right, bottom, left). */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export function insetsCss(insets: Insets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export function sInsetsHV(h: number, v: number): Insets {
  return { left: sWidth(h), right: sWidth(h), top: sHeight(v), bottom: sHeight(v) };
}

export function sInsetsAll(x: number): Insets {
  return sInsetsLTRB(x, x, x, x);
}

export function sInsetsOnly({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<Record<keyof Insets, number>> = {}): Insets {
  return sInsetsLTRB(left, top, right, bottom);
}

export function sInsetsLTRB(l: number, t: number, r: number, b: number): Insets {
  return { left: sWidth(l), top: sHeight(t), right: sWidth(r), bottom: sHeight(b) };
}

/** An empty box of design size. */
export function SizeBox({ width = 0, height = 0 }: { width?: number; height?: number }) {
  const style: CSSProperties = { width: sWidth(width), height: sHeight(height), flexShrink: 0 };
  return <div style={style} />;
}

export const sizeBox = (size: { width?: number; height?: number } = {}) => <SizeBox {...size} />;
export const sizeBoxH24 = () => <div style={{ height: sHeight(24), flexShrink: 0 }} />;
export const sizeBoxH32 = () => <div style={{ height: sHeight(32), flexShrink: 0 }} />;
export const sizeBoxW24 = () => <div style={{ width: sWidth(24), flexShrink: 0 }} />;

function padded(child: ReactNode, insets: Insets) {
  return <div style={{ padding: insetsCss(insets) }}>{child}</div>;
}

export const paddingH30 = (child: ReactNode) => padded(child, sInsetsHV(30, 0));
export const paddingH32 = (child: ReactNode) => padded(child, sInsetsHV(32, 0));
export const paddingV32 = (child: ReactNode) => padded(child, sInsetsHV(0, 32));
export const paddingV32H32 = (child: ReactNode) => padded(child, sInsetsHV(32, 22));

/** The logical screen size: as the root view stored it, else the adaptation's. */
export function screenWidth(): number {
  return QoConfig.screenWidth || ScreenUtil.screenWidth;
}

export function screenHeight(): number {
  return QoConfig.screenHeight || ScreenUtil.screenHeight;
}

export function statusBarHeight(): number {
  return ScreenUtil.statusBarHeight / ScreenUtil.pixelRatio;
}

/** The common library's images by short name ("search_empty" → its asset path), and their URLs. */
export { assetUrl, realImagePath } from 'w_common_lib/base/BaseWImagePath';

/** The insets of the consumer app's view base: every value scales like `sHeight`. */
export const BaseUiVekMixin = {
  paddingH30: (child: ReactNode) => <div style={{ paddingLeft: sHeight(30), paddingRight: sHeight(30) }}>{child}</div>,
  sInsetsHV: (h: number, v: number): Insets => ({ left: sHeight(h), right: sHeight(h), top: sHeight(v), bottom: sHeight(v) }),
  sInsetsAll: (v: number): Insets => ({ left: sHeight(v), right: sHeight(v), top: sHeight(v), bottom: sHeight(v) }),
};

/** Margins and paddings as the views take them: insets from the helpers above, or CSS. */
export type EdgeInsets = Insets | number | string;

export function edgeCss(value: EdgeInsets | undefined): string | number | undefined {
  return value === undefined || typeof value !== 'object' ? value : insetsCss(value);
}
