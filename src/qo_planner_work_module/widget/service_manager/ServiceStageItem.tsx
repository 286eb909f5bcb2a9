/*
 * Draws one stage of a planner's service and provides the upload step behind its button. What the
 * card shows is decided by serviceStageView, so the component only turns that result into markup.
 * The button hands the stage to onUpload, and selectStageImage can then pick a picture and pass it
 * to the bloc. The two are not wired together here: the owner of the card supplies the callback.
 */
import type { CSSProperties } from 'react';
import { MediaSelector } from 'media_selector/MediaSelector';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { PhotoVideoViewer, pictureLabel } from 'qo_common_lib/widget/viewer/PhotoVideoViewer';
import { colorCss } from 'qo_common_lib/utils/Color';
import type { ServiceManagerBloc } from '../../bloc/service_manager/ServiceManagerBloc';
import type { ServiceManagerSteps } from '../../domain/model/ServiceManagerEntity';
import { formatNum, serviceStageView, STAGE_RED, UPLOAD_HINT } from './serviceStageView';

/** Lets the planner pick one gallery picture and uploads it (its compressed copy when there is one) as the stage's. */
export async function selectStageImage(bloc: ServiceManagerBloc, weddingId: string, stage: ServiceManagerSteps): Promise<void> {
  // Declared outside the try so that only a failure of the picker is swallowed; a failed upload
  // below still reaches the caller.
  let chosen;
  try {
    chosen = await MediaSelector.select(false);
  } catch {
    // No answer from the picker: nothing was chosen.
    return;
  }
  const first = chosen[0];
  // An empty selection leaves first undefined, so path is undefined too and nothing is uploaded.
  // The ?? falls back to the original only when compressPath is null or undefined; an empty
  // compressPath is kept and ends the call at the next check.
  const path = first?.compressPath ?? first?.path;
  if (!path) return;
  // The step is sent as text, for example "5", and as an empty string when the stage has none.
  await bloc.uploadFile(weddingId, String(stage.step ?? ''), path);
}

export interface ServiceStageItemProps {
  /** The stage's place in the list, from 0. */
  index: number;
  /**
   * Compared with SERVICE_DONE in serviceStageView: at 7 the card loses its upload button but
   * keeps its picture.
   */
  serviceStatus: number;
  /**
   * Matched against stage.step, not against index, so the list position affects nothing but the
   * printed number.
   */
  currentStep: number;
  stage: ServiceManagerSteps;
  /** The upload button's tap. */
  onUpload: (stage: ServiceManagerSteps) => unknown;
}

const grey: CSSProperties = { fontSize: sFontSize(26), color: colorCss(0xff6c727d), lineHeight: 1.4 };

/** One stage card: number, name and status word, then the stage's hint or its picture row. */
export function ServiceStageItem({ index, serviceStatus, currentStep, stage, onUpload }: ServiceStageItemProps) {
  // Computed afresh on each render from the props alone, so a changed status or url shows up
  // without any local state to reset.
  const view = serviceStageView(stage, currentStep, serviceStatus);
  const { body } = view;
  return (
    <div
      data-testid="service-stage"
      data-step={String(stage.step ?? '')}
      style={{ padding: `${sHeight(36)}px ${sWidth(32)}px`, background: '#FFF', borderRadius: sWidth(20) }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span data-testid="stage-title" style={{ flex: 1, fontSize: sFontSize(36), fontWeight: 500, color: '#000' }}>
          {`${formatNum(index + 1)} ${stage.stepName ?? ''}`}
        </span>
        {view.word && (
          <span data-testid="stage-word" style={{ fontSize: sFontSize(28), color: colorCss(view.word.color) }}>
            {view.word.text}
          </span>
        )}
      </div>
      {body.kind === 'hint' && <div style={{ ...grey, marginTop: sHeight(32) }}>{body.text}</div>}
      {body.kind === 'picture' && (
        <div style={{ marginTop: sHeight(32), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {body.url === undefined ? (
            <span style={grey}>{UPLOAD_HINT}</span>
          ) : (
            <QoCustomClickWidget label={pictureLabel()} onClick={() => PhotoVideoViewer.show([body.url ?? ''], { position: 0 })}>
              <div data-testid="stage-picture" data-url={body.url}>
                <QoImageNetwork url={body.url} size={sWidth(112)} borderRadius={sWidth(8)} />
              </div>
            </QoCustomClickWidget>
          )}
          {body.button !== undefined && (
            <QoCustomClickWidget onWrite={() => onUpload(stage)}>
              <div
                style={{
                  height: sHeight(66),
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  padding: `0 ${sWidth(32)}px`,
                  borderRadius: 999,
                  background: colorCss(STAGE_RED),
                  color: '#FFF',
                  fontSize: sFontSize(26),
                  fontWeight: 500,
                }}
              >
                {body.button}
              </div>
            </QoCustomClickWidget>
          )}
        </div>
      )}
    </div>
  );
}
