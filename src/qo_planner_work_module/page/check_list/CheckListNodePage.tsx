/*
 * Renders the form for a special node, where the name is shown read-only and the remark is the
 * editable field. The route's type and schedule id configure one bloc, which supplies the title,
 * both inputs and the remark's length. The layout pieces come from the node editor page, so a
 * style change there shows here as well. Saving goes through `commit()` on the bloc.
 */
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoBlocTextField } from 'qo_common_lib/service/input/view/QoBlocTextField';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoFocusClickWidget } from 'qo_common_lib/widget/button/QoFocusClickWidget';
import { EditCheckListBloc } from '../../bloc/edit_check_list/EditCheckListBloc';
import { Counter, focusNodesOf, nameBoxStyle, RequiredLabel, SaveBar } from './APCheckListPage';

const HINT = { color: '#C4C8D0', fontSize: sFontSize(28) } as const;

/** Creates one of the special nodes ("提交规划书", "完成探店") with its back-office remark. */
export function CheckListNodePage({ type, weddingScheduleId }: { type: JsonInt; weddingScheduleId: JsonInt }) {
  const state = useQoBaseState('CheckListNodePage', (page) => [
    pageBloc(new EditCheckListBloc(page, weddingScheduleId), {
      // The type has to be set before `init()`, so that initialisation already knows which special
      // node it prepares. `Number()` turns the route's JSON integer into a plain number first.
      init: (b) => {
        b.setEditType(Number(type));
        b.init();
      },
    }),
  ]);
  // `bloc.title` is read directly during render and not through a subscription, so a later change
  // to it would show only when something else renders the page again.
  const bloc = state.getBc(EditCheckListBloc);
  // The name box has no tap handler or counter because its field cannot be edited. The remark box
  // forwards taps to its input and shows the length against 200.
  return (
    <IonPage data-testid="page-CheckListNodePage" style={{ background: '#FFFFFF' }}>
      <QoAppBar title={bloc.title} />
      <QoContent>
        <QoFocusClickWidget focusNodes={focusNodesOf([bloc.titleBloc, bloc.contentBloc])}>
          <div style={{ padding: `${sHeight(40)}px ${sWidth(40)}px`, minHeight: '100%', boxSizing: 'border-box' }}>
            <RequiredLabel text="名称" />
            <div data-testid="ap-名称" style={nameBoxStyle}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <QoBlocTextField bloc={bloc.titleBloc} readOnly hintStyle={HINT} />
              </div>
            </div>
            <div style={{ height: sHeight(48) }} />
            <div style={{ fontSize: sFontSize(32), color: '#393C42', fontWeight: 500, marginBottom: sHeight(32) }}>后台备注</div>
            <QoCustomClickWidget onTap={() => bloc.contentBloc.focusNode.requestFocus()} style={{ cursor: 'text' }}>
              <div data-testid="ap-后台备注" style={{ background: '#F5F6F8', borderRadius: sWidth(16), padding: `${sHeight(20)}px ${sWidth(24)}px` }}>
                <QoBlocTextField bloc={bloc.contentBloc} hintStyle={HINT} />
                <Counter bloc={bloc.contentLengthBloc} limit={200} />
              </div>
            </QoCustomClickWidget>
          </div>
        </QoFocusClickWidget>
      </QoContent>
      <SaveBar onSave={() => bloc.commit()} />
    </IonPage>
  );
}
CheckListNodePage.typeName = 'CheckListNodePage';
