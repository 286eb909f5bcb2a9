/*
 * Lists product parameters in a bottom sheet between a fixed title and a confirm button. The
 * groups are flattened into one run of rows, and the shared sheet frame supplies height, padding
 * and background. The sheet holds no state, and the button does nothing but call `close`, so
 * hiding the sheet is up to the caller.
 */
import type { GoodsDetailProductParameterGroups } from '../domain/model/GoodsDetailEntity';
import { tapSemantics } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { GoodsPopCommonWidget } from './GoodsPopCommonWidget';

/** The parameter sheet: every group's parameters as name and value rows, and "确定". */
export function GoodsPopParameterWidget({
  title,
  parameterGroups,
  close,
}: {
  title: string;
  parameterGroups: GoodsDetailProductParameterGroups[];
  close: () => void;
}) {
  // Groups keep their order but not their boundaries, and a group without parameters adds no rows.
  // The index serves as the key, so rows should stay stateless.
  const rows = parameterGroups.flatMap((group) => group.productParameters ?? []);
  // The fragment's children become direct flex items of the frame's column. That lets the list's
  // `flex: 1` fill the height left over and scroll inside it while title and button stay in place.
  return (
    <GoodsPopCommonWidget
      height={600}
      padding={{ left: 15, top: 28, right: 15, bottom: 20 }}
      child={
        <>
          <CommonText text={title} fontSize={32} textColor={0xff000000} />
          <div style={{ height: 8 }} />
          <div style={{ flex: 1, overflowY: 'auto', margin: '8px 0 20px' }}>
            {rows.map((p, i) => (
              <div key={i} style={{ borderBottom: '0.5px solid #eeeeee' }}>
                <div style={{ display: 'flex', padding: '16px 0' }}>
                  <div style={{ width: 70, flexShrink: 0 }}>
                    <CommonText text={p.parameterName ?? ''} fontSize={28} textColor={0xff222222} maxLine={10} />
                  </div>
                  <div style={{ width: 18, flexShrink: 0 }} />
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <CommonText text={p.parameterValue ?? ''} fontSize={28} textColor={0xff999999} maxLine={30} />
                  </div>
                </div>
              </div>
            ))}
          </div>
          <div
            onClick={close}
            {...tapSemantics({}, close)}
            style={{ height: 40, borderRadius: 20, background: '#ff443d', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CommonText text="确定" fontSize={28} textColor={0xffffffff} />
          </div>
        </>
      }
    />
  );
}
