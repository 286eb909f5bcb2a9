/*
 * Wraps a sheet's content in a white column with rounded top corners, followed by a white strip as
 * tall as the device's bottom inset, so that the content ends above that area.
 */
import type { ReactNode } from 'react';
import { insetsCss, type Insets } from 'qo_common_lib/base/BaseUiMixin';

/**
 * Padding counts towards this height because of `border-box`: with 28 above and 20 below, the
 * child gets 552.
 */
const BODY_HEIGHT = 600;

/** The frame of the goods-detail bottom sheets: a white body 600 high over the bottom safe area. */
export function GoodsPopCommonWidget({ child, padding }: { child: ReactNode; height?: number; padding: Insets; flag?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: BODY_HEIGHT,
          width: '100%',
          background: '#ffffff',
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          padding: insetsCss(padding),
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {child}
      </div>
      <div style={{ background: '#ffffff', height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}
