/*
 * Checks how design units become logical pixels, and when the screen is measured. The project
 * environment, the stored screen width and ScreenUtil's measurement are shared by the tests, so
 * the hooks put them back after each one. The later tests swap in a fake window, measure, change
 * its size and then ask whether a new measurement took place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProjectEnv } from 'k_framework/config/ProjectEnv';
import { QoConfig } from '../config/QoConfig';
import { BaseUiVekMixin, screenHeight, screenWidth, sFontSize, sHeight, sInsetsHV, sWidth } from './BaseUiMixin';
import { ScreenUtil } from './ScreenUtil';

afterEach(() => {
  ProjectEnv.current = ProjectEnv.vek;
  QoConfig.screenWidth = 0;
});

describe('design-grid conversions', () => {
  it('halve every design value in the consumer app', () => {
    ProjectEnv.current = ProjectEnv.vek;
    expect([sWidth(24), sHeight(24), sFontSize(24), BaseUiVekMixin.sInsetsAll(24).left]).toEqual([12, 12, 12, 12]);
  });

  // The width factor is 375 / 750 = 0.5, and heights use it too: 1334 × 0.5 = 667.
  it('scale heights by the width factor in this app (a Node screen is 375 × 667)', () => {
    ProjectEnv.current = ProjectEnv.planner;
    expect([sWidth(750), sHeight(750), sHeight(1334)]).toEqual([375, 375, 667]);
    expect(sInsetsHV(30, 20)).toEqual({ left: 15, right: 15, top: 10, bottom: 10 });
  });

  // A stored width of 0 counts as not stored, which is why the reset to 0 in `afterEach` is
  // enough.
  it('answer the adaptation’s screen width until the root view stores one', () => {
    expect(screenWidth()).toBe(375);
    QoConfig.screenWidth = 414;
    expect(screenWidth()).toBe(414);
  });
});

describe('the measured screen', () => {
  // The globals must be restored before measuring, or the fake screen's factors would carry over
  // into later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    ScreenUtil.measure();
  });

  it('keeps its factors while the keyboard shortens the view, and measures again on rotation', () => {
    ProjectEnv.current = ProjectEnv.planner;
    // Kept as one object that the test changes in place, so the stubbed window shows each new
    // size.
    const view = { innerWidth: 375, innerHeight: 667, devicePixelRatio: 2 };
    vi.stubGlobal('window', view);
    ScreenUtil.measure();
    const before = [sFontSize(28), sWidth(28), screenHeight()];
    expect(before).toEqual([14, 14, 667]);
    view.innerHeight = 407; // a 260 px keyboard
    expect(ScreenUtil.remeasureOnRotation()).toBe(false);
    expect([sFontSize(28), sWidth(28), screenHeight()]).toEqual(before);
    Object.assign(view, { innerWidth: 667, innerHeight: 375 });
    expect(ScreenUtil.remeasureOnRotation()).toBe(true);
    // Turned, the width factor is 667 / 750, while text scales by 375 / 1334, the smaller of the
    // two ratios.
    expect([sWidth(750), screenWidth(), sFontSize(1334)]).toEqual([667, 667, 375]);
  });

  it('reads the status bar once per measurement, when measuring, since each reading lays the page out', () => {
    const view = { innerWidth: 375, innerHeight: 667, devicePixelRatio: 2 };
    let inset = 20;
    let readings = 0;
    // Stands in for the element whose height gives the inset, and counts each reading of it.
    const probe = { style: {}, remove() {}, getBoundingClientRect: () => (readings++, { height: inset }) };
    vi.stubGlobal('window', view);
    vi.stubGlobal('document', { createElement: () => probe, body: { appendChild() {} } });
    ScreenUtil.measure();
    // Read at once, not by the first page that asks while it renders over another.
    expect(readings).toBe(1);
    // The height is kept in physical pixels: an inset of 20 at a pixel ratio of 2 gives 40.
    expect([ScreenUtil.statusBarHeight, ScreenUtil.statusBarHeight, ScreenUtil.statusBarHeight]).toEqual([40, 40, 40]);
    expect(readings).toBe(1);
    inset = 0; // turned on its side
    Object.assign(view, { innerWidth: 667, innerHeight: 375 });
    expect(ScreenUtil.remeasureOnRotation()).toBe(true);
    expect(ScreenUtil.statusBarHeight).toBe(0);
    expect(readings).toBe(2);
  });
});
