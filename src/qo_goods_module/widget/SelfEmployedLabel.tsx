/*
 * Draws a fixed white text on a left-to-right gradient; its padding goes through `sWidth`, while
 * the corner radius of 2 is left unscaled.
 */
import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';

/** The "自营" label of the platform's own shops. */
export function SelfEmployedLabel() {
  return (
    <span
      style={{
        display: 'inline-block',
        borderRadius: 2,
        padding: `${sWidth(2)}px ${sWidth(8)}px`,
        background: 'linear-gradient(to right, #ff443d, #ff9a3d)',
      }}
    >
      <CommonText text="自营" fontSize={20} textColor={0xffffffff} />
    </span>
  );
}
