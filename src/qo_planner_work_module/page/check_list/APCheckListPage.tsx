/*
 * Renders the form that creates or edits a journey node, and exports small form pieces that the
 * special-node page also uses. The page builds one bloc, hands it the id and the node in a layout
 * effect, and mounts the form only after that, so the fields first render against an initialised
 * bloc. The input blocs and the length bloc feed the visible fields and counter, while the save
 * bar calls `save()` on the same bloc. State therefore lives in the bloc; the component itself
 * keeps just the `ready` flag.
 */
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import type { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import type { BaseInputService } from 'qo_common_lib/service/input/bloc/BaseInputService';
import { QoBlocTextField } from 'qo_common_lib/service/input/view/QoBlocTextField';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoFocusClickWidget, type FocusNode } from 'qo_common_lib/widget/button/QoFocusClickWidget';
import { APCheckListBloc } from '../../bloc/ap/APCheckListBloc';
import { CheckListList } from '../../domain/model/CheckListEntity';
import { ApCheckListInfo } from '../../widget/ap/ApCheckListSections';

const ACCENT = '#FF443D';
const HINT = { color: '#C4C8D0', fontSize: sFontSize(28) } as const;

/** The focus nodes of a page's inputs, as the tap-outside area reads them. */
export function focusNodesOf(inputs: readonly BaseInputService[]): FocusNode[] {
  // The getter looks up the element at the moment `current` is read. An input that mounts after
  // this array was built is still found, whereas copying the element here would freeze whatever
  // existed during render.
  return inputs.map((input) => ({
    get current() {
      return input.focusNode.element;
    },
  }));
}

/** "名称" with the red mark of the one required field. */
export function RequiredLabel({ text }: { text: string }) {
  return (
    <div style={{ fontSize: sFontSize(32), color: '#393C42', fontWeight: 500, marginBottom: sHeight(32) }}>
      {text}
      <span style={{ color: ACCENT }}>*</span>
    </div>
  );
}

export function Counter({ bloc, limit }: { bloc: DataChangeBloc<number>; limit: number }) {
  // `limit` is only printed. A bloc holding 7 with limit 15 shows "7/15", and one without data yet
  // shows "0/15".
  return <DataChangeWidget bloc={bloc} builder={(s) => <div data-testid="counter" style={{ textAlign: 'right', fontSize: sFontSize(28), color: '#C4C8D0' }}>{`${s.data ?? 0}/${limit}`}</div>} />;
}

/** The white bottom bar with the red "保存". */
export function SaveBar({ onSave }: { onSave: () => unknown }) {
  // `paddingBottom` must stay after the `padding` shorthand, which would otherwise overwrite it.
  // It adds the device's safe-area inset to the normal spacing, with 0px as fallback.
  return (
    <div style={{ borderTop: '0.5px solid #ECEEF2', background: '#FFFFFF', padding: `${sHeight(16)}px ${sWidth(40)}px`, paddingBottom: `calc(${sHeight(16)}px + env(safe-area-inset-bottom, 0px))` }}>
      <QoCustomClickWidget onWrite={onSave}>
        <div style={{ height: sHeight(88), borderRadius: sHeight(44), background: ACCENT, color: '#FFFFFF', fontSize: sFontSize(32), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          保存
        </div>
      </QoCustomClickWidget>
    </div>
  );
}

export const nameBoxStyle = { background: '#F5F6F8', borderRadius: sWidth(16), padding: `0 ${sWidth(24)}px`, height: sHeight(90), display: 'flex', alignItems: 'center', gap: sWidth(16), boxSizing: 'border-box' } as const;

/**
 * A tap anywhere in the grey name box focuses the title input, so the empty space around the text
 * works as well. For a special node the title is read-only.
 */
function ApCheckListBody({ bloc }: { bloc: APCheckListBloc }): ReactNode {
  // An input added to this form belongs in this list too, otherwise the tap-outside area does not
  // get its focus node.
  const inputs = [bloc.titleBloc, bloc.descBloc, bloc.addressBloc, bloc.userMemoBloc, bloc.webMemoBloc];
  return (
    <QoFocusClickWidget focusNodes={focusNodesOf(inputs)}>
      <div style={{ padding: `${sHeight(40)}px ${sWidth(40)}px`, minHeight: '100%', boxSizing: 'border-box' }}>
        <RequiredLabel text="名称" />
        <QoCustomClickWidget onTap={() => bloc.titleBloc.focusNode.requestFocus()} style={{ cursor: 'text' }}>
          <div data-testid="ap-名称" style={nameBoxStyle}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <QoBlocTextField bloc={bloc.titleBloc} readOnly={bloc.isSpecialNode} hintStyle={HINT} />
            </div>
            <div style={{ flexShrink: 0 }}>
              <Counter bloc={bloc.titleLengthBloc} limit={15} />
            </div>
          </div>
        </QoCustomClickWidget>
        <div style={{ height: sHeight(48) }} />
        <ApCheckListInfo bloc={bloc} />
      </div>
    </QoFocusClickWidget>
  );
}

/** Creates a journey node, or edits the node handed over, with its texts, date, place and shops. */
export function APCheckListPage({ node, id }: { node?: unknown; id: JsonInt }) {
  const state = useQoBaseState('APCheckListPage', () => [
    // Started once the page is on screen: its shop listener must not outlive a thrown-away render.
    pageBloc(new APCheckListBloc(), { init: () => undefined }),
  ]);
  const bloc = state.getBc(APCheckListBloc);
  // Holds the form back until the bloc is initialised. Setting it in a layout effect re-renders
  // before the browser paints, so the empty intermediate page does not flash.
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    // After the first pass `ready` stops the effect, so a later change of `id` or `node` does not
    // initialise the bloc again over what the user has typed. A closed bloc is left alone.
    if (ready || bloc.isClosed) return;
    // The id is set before `init()`, so it is already in place when initialisation runs.
    bloc.seWeddingId(id);
    // `node` arrives untyped, and only a real `CheckListList` instance means editing. A plain
    // object with the same fields counts as a new node, and the title below uses the same test.
    bloc.init(node instanceof CheckListList ? node : undefined);
    setReady(true);
  }, [bloc, id, node, ready]);
  return (
    <IonPage data-testid="page-APCheckListPage" style={{ background: '#FFFFFF' }}>
      <QoAppBar title={node instanceof CheckListList ? '修改备婚旅途' : '新增备婚旅途'} />
      <QoContent>{ready && <ApCheckListBody bloc={bloc} />}</QoContent>
      <SaveBar onSave={() => bloc.save()} />
    </IonPage>
  );
}
APCheckListPage.typeName = 'APCheckListPage';
