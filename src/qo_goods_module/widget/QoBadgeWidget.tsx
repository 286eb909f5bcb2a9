import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';

export const THREE_DOTS = '···';

/** The name of a button with a count badge: its label, then the count the badge shows ("···": more than 99). */
export function labelWithCount(label: string, count: string | undefined): string {
  if (count === undefined || count === '') return label;
  return `${label} ${count === THREE_DOTS ? '99+' : count}`;
}

function threeDot() {
  const dot = <div style={{ width: 3, height: 3, borderRadius: 1.5, background: '#ffffff', margin: `0 ${sWidth(2)}px` }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 12 }}>
      {dot}
      {dot}
      {dot}
    </div>
  );
}

/** The red pill of a cart count; "···" shows three dots. */
export function QoBadgeWidget({ count }: { count: string; overflowText?: string }) {
  return (
    <div
      data-testid="badge"
      style={{
        borderRadius: sWidth(32),
        background: '#ff443d',
        border: '1px solid #ffffff',
        padding: `${sWidth(4)}px ${sWidth(8)}px`,
        display: 'inline-flex',
        alignItems: 'center',
      }}
    >
      {count === THREE_DOTS ? threeDot() : <CommonText text={count} fontSize={20} textColor={0xffffffff} fontFamily={oppoSansFontFamily(OPPOSansEnum.Medium)} />}
    </div>
  );
}

