/*
 * Hosts one customer's profile tab and switches it between reading and editing. The bloc holds the
 * record and the mode: loading starts on resume or by a retry, and the loaded data decides between
 * the profile and a tip. The single button enters edit mode when reading and saves when editing. A
 * parent can ask through the ref whether editing is under way.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { PreparationManagerBloc } from '../../bloc/preparation_manager/PreparationManagerBloc';
import { EmptyDataTipWidget } from '../EmptyDataTipWidget';
import { PreparationManageEditWidget } from './PreparationManageEditWidget';
import { PreparationManagerSections } from './PreparationManagerSections';

/**
 * Shown whenever the content is drawn without a record, whatever the reason for its absence.
 */
export const NO_PERMISSION_TIP = '权限不足～';

/** What the detail page asks of the tab before it lets the planner leave. */
export interface PreparationManagerHandle {
  readonly isEdit: boolean;
}

export interface PreparationManagerWidgetProps {
  /** The record id with `modeType` 1, else the customer's user id. */
  id: string;
  modeType: number;
  ref?: Ref<PreparationManagerHandle>;
}

/** The "备婚管理" tab: the profile in view mode, or its edit form, over one bottom button. */
export function PreparationManagerWidget({ id, modeType, ref }: PreparationManagerWidgetProps) {
  // The init handed over with the bloc does nothing; loading is started by onResume. That callback
  // uses the constant being assigned here, so it must not run before useQoBaseState has returned.
  const state = useQoBaseState('PreparationManagerWidget', (s) => [pageBloc(new PreparationManagerBloc(s, id, modeType), { init: () => undefined })], {
    onResume: () => state.getBc(PreparationManagerBloc).init(),
  });
  const bloc = state.getBc(PreparationManagerBloc);
  const { data } = useBlocState(bloc);
  // The number itself is never read. The mode lives on the bloc and not in React state, so
  // changing this counter is what makes the component render again.
  const [, redraw] = useState(0);
  // A getter, so the parent reads the mode at the moment it asks; a copied value would go stale,
  // because the handle is only rebuilt for a new bloc.
  useImperativeHandle(ref, () => ({ get isEdit() { return bloc.isEdit; } }), [bloc]);

  // "保存" writes: a tap while the save is on its way is ignored.
  const onButton = () => {
    // The result is returned so that onWrite can follow the save; without the return it would have
    // nothing to wait for.
    if (bloc.isEdit) return bloc.save(id);
    bloc.startEdit();
    // Editing is switched on only with a record present, since the form needs one for its
    // read-only rows. This and startEdit come before the redraw, which puts the form on screen.
    bloc.isEdit = bloc.state.data !== undefined;
    redraw((n) => n + 1);
  };

  // The minHeight of 0 lets the middle part shrink and scroll, so the button stays at the bottom;
  // the safe-area padding keeps it clear of the system's bottom edge.
  return (
    <div data-testid="preparation-manager" style={{ height: '100%' }}>
      <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.init()}>
        {!data ? (
          <EmptyDataTipWidget message={NO_PERMISSION_TIP} />
        ) : (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <div data-testid="preparation-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {bloc.isEdit ? <PreparationManageEditWidget bloc={bloc} data={data} /> : <PreparationManagerSections data={data} />}
            </div>
            <div style={{ height: 1, background: '#ECEEF2', flexShrink: 0 }} />
            <div style={{ background: '#FFFFFF', paddingBottom: 'env(safe-area-inset-bottom, 0px)', flexShrink: 0 }}>
              <QoCustomClickWidget onWrite={onButton}>
                <div
                  data-testid="preparation-button"
                  style={{
                    height: sHeight(96),
                    margin: `${sHeight(24)}px ${sWidth(32)}px`,
                    borderRadius: 999,
                    background: '#FF443D',
                    color: '#FFFFFF',
                    fontSize: sFontSize(32),
                    fontWeight: 500,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {bloc.isEdit ? '保存' : '修改资料'}
                </div>
              </QoCustomClickWidget>
            </div>
          </div>
        )}
      </BlocLoadContainer>
    </div>
  );
}
PreparationManagerWidget.typeName = 'PreparationManagerWidget';
