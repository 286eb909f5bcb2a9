import type { ReactNode } from 'react';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';

/** A white full-width block with its title and rows. */
export function PreparationSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section data-testid={`section-${title}`} style={{ background: '#FFFFFF', padding: `${sHeight(24)}px ${sWidth(32)}px` }}>
      <div style={{ fontSize: sFontSize(30), fontWeight: 500, color: '#393C42', paddingBottom: sHeight(8) }}>{title}</div>
      {children}
    </section>
  );
}

export const gap24 = (key: string) => <div key={key} style={{ height: sHeight(24), flexShrink: 0 }} />;

/** The wedding day on the service's clock, and a record's time on the phone's; empty when there is none. */
export const dateOf = (ms: number | bigint | null | undefined) => (ms == null ? '' : OtherUtils.timeFormat(Number(ms), { format: 'yyyy-MM-dd', serviceClock: true }));
export const timeOf = (ms: number | bigint | null | undefined) => (ms == null ? '' : OtherUtils.timeFormat(Number(ms)));
export const textOf = (value: string | number | bigint | null | undefined) => (value == null ? '' : String(value));
