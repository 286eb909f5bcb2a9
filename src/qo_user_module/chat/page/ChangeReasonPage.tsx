/*
 * Lets the planner choose a reason for a report, or write one, and hands the choice to the chat
 * bloc. The page itself keeps only the index of the chosen row; the list of reasons and the typed
 * text live in the bloc, which checks the choice, posts it and sends the event that closes the
 * page. The reasons are requested once, after the page is mounted, and the row for the planner's
 * own text follows them.
 */
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { useQoRoute } from 'qo_common_lib/router/RouteContext';
import { QoTextController } from 'qo_common_lib/service/input/util/QoTextController';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { FieldCommon } from 'w_common_lib/widget/FieldCommon';
import type { ChatBloc } from '../bloc/ChatBloc';
import { ChangeReasonItem } from '../widget/reason/ChangeReasonItem';
import './ChangeReasonPage.css';
import { Characters } from 'qo_common_lib/utils/Characters';

/**
 * Used twice, as the title of the app bar and as the label of the submit button.
 */
const subBtnTitle = '举报';
const subTitle = '您选择举报的原因是？';
const placeholder = '请输入您举报的原因';
export const OTHER_REASON = '其他理由';
/**
 * The limit given to the field and the total shown by the counter, so the two cannot drift apart.
 */
export const REASON_MAX_LENGTH = 50;

/**
 * Follows the typed text in a component of its own, so a keystroke renders the counter again and
 * not the whole page. With 12 characters typed it shows 12/50.
 */
function ReasonCounter({ bloc }: { bloc: ChatBloc }) {
  const text = useBlocState(bloc.reasonTextDataChange).data ?? '';
  return (
    <div data-testid="reason-counter" style={{ textAlign: 'right', color: '#8A919F', fontSize: 12 }}>
      {`${Characters.count(text)}/${REASON_MAX_LENGTH}`}
    </div>
  );
}

/** A tap outside the field closes the keyboard. */
function blurOutsideFields(event: MouseEvent): void {
  const target = event.target as HTMLElement | null;
  // closest also matches when the tap lands on an element nested in the field; such a tap must
  // leave the focus where it is.
  if (target?.closest('input, textarea')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The report of the open chat's customer: a listed reason or one of the planner's own. */
export function ChangeReasonPage({ chatBloc, isComplaint }: { chatBloc: ChatBloc; isComplaint: boolean }) {
  useQoBaseState('ChangeReasonPage');
  // Goes along with the report and comes back in the pop event, so the answer closes this page
  // only while it is still on top.
  const route = useQoRoute();
  // -1 means that no row is chosen. It is passed to the bloc as it stands, and the bloc answers
  // with a toast and posts nothing.
  const [selected, setSelected] = useState(-1);
  const controller = useRef<QoTextController>(null);
  // Created on the first render and kept after that. The field is mounted only while its row is
  // chosen, so the same controller is handed to it each time it comes back.
  controller.current ??= new QoTextController();
  const started = useRef(false);
  useLayoutEffect(() => {
    // The effect can run again, for example when a prop changes; the ref keeps the reasons from
    // being requested a second time.
    if (started.current) return;
    started.current = true;
    chatBloc.getCancelReason(isComplaint);
  }, [chatBloc, isComplaint]);
  const reasons = useBlocState(chatBloc.reasonListDataChange).data ?? [];
  // The planner's own reason takes the index after the listed ones: with four reasons the rows are
  // 0 to 3 and this one is 4. The bloc relies on the same numbering when it picks between a listed
  // reason and the typed text.
  const otherIndex = reasons.length;
  // Choosing the last row opens the text field inside it, and choosing another row removes the
  // field again. Submitting does no checks here: index and route go to the bloc, which reads the
  // typed text from its own state.
  return (
    <IonPage data-testid="page-ChangeReasonPage" style={{ background: '#FFFFFF' }}>
      <QoAppBar title={subBtnTitle} />
      <QoContent>
        <div onClick={blurOutsideFields} style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
          <div style={{ padding: 20 }}>
            <CommonText text={subTitle} fontSize={36} fontWeight={600} textColor={0xff393c42} />
          </div>
          <div data-testid="reason-list">
            {reasons.map((reason, index) => (
              <ChangeReasonItem key={reason} selected={selected === index} text={reason} onTap={() => setSelected(index)} />
            ))}
            <ChangeReasonItem
              selected={selected === otherIndex}
              text={OTHER_REASON}
              onTap={() => setSelected(otherIndex)}
              child={
                selected === otherIndex ? (
                  <div style={{ background: '#F6F7F9', borderRadius: 8, padding: 12 }}>
                    <div className="change-reason-field">
                      <FieldCommon
                        controller={controller.current}
                        height={100}
                        placeholder={placeholder}
                        backgroundColor="transparent"
                        maxLines={10}
                        maxLength={REASON_MAX_LENGTH}
                        textInputAction="done"
                        placeholderStyle={{ color: '#8A919F', fontSize: 13, fontWeight: 400, alignItems: 'flex-start' }}
                        onChanged={(text) => chatBloc.reasonTextDataChange.changeData(text)}
                      />
                    </div>
                    <ReasonCounter bloc={chatBloc} />
                  </div>
                ) : undefined
              }
            />
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ padding: '8px 16px 24px', paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
            <QoCustomClickWidget onWrite={() => chatBloc.sendCancelReason(selected, isComplaint, route)}>
              <div
                data-testid="reason-submit"
                style={{ height: 44, borderRadius: 55, background: '#FF443D', color: '#FFFFFF', fontSize: 14, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              >
                {subBtnTitle}
              </div>
            </QoCustomClickWidget>
          </div>
        </div>
      </QoContent>
    </IonPage>
  );
}
ChangeReasonPage.typeName = 'ChangeReasonPage';
