import { afterEach, describe, expect, it } from 'vitest';
import { ProjectEnv } from 'k_framework/config/ProjectEnv';
import { QoConfig } from '../config/QoConfig';
import { BaseUiVekMixin, screenWidth, sFontSize, sHeight, sInsetsHV, sWidth } from './BaseUiMixin';

afterEach(() => {
  ProjectEnv.current = ProjectEnv.vek;
  QoConfig.screenWidth = 0;
});

describe('design-grid conversions', () => {
  it('halve every design value in the consumer app', () => {
    ProjectEnv.current = ProjectEnv.vek;
    expect([sWidth(24), sHeight(24), sFontSize(24), BaseUiVekMixin.sInsetsAll(24).left]).toEqual([12, 12, 12, 12]);
  });

  it('scale heights by the width factor in this app (a Node screen is 375 × 667)', () => {
    ProjectEnv.current = ProjectEnv.planner;
    expect([sWidth(750), sHeight(750), sHeight(1334)]).toEqual([375, 375, 667]);
    expect(sInsetsHV(30, 20)).toEqual({ left: 15, right: 15, top: 10, bottom: 10 });
  });

  it('answer the adaptation’s screen width until the root view stores one', () => {
    expect(screenWidth()).toBe(375);
    QoConfig.screenWidth = 414;
    expect(screenWidth()).toBe(414);
  });
});
