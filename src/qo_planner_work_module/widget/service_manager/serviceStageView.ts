import type { JsonInt } from 'k_framework/json/JsonValue';
import type { ServiceManagerSteps } from '../../domain/model/ServiceManagerEntity';

export const STAGE_RED = 0xffff443d;
export const STAGE_GREY = 0xffc7ccd5;
/** The service status under which stage pictures can no longer be changed. */
export const SERVICE_DONE = 7;

export const UPLOAD_HINT = '需上传一张图片';
export const UPLOAD_BUTTON = '上传进度';
export const CHANGE_BUTTON = '修改';

const STEP_HINTS: Readonly<Record<number, string>> = {
  1: '在岚澄庭规划师PC后台上传婚礼规划书自动完成',
  3: '为用户定制备婚旅途后自动完成',
};
const PICTURE_STEPS: ReadonlySet<number> = new Set([5, 7]);

/** What one stage card shows under and beside its title. */
export interface StageView {
  /** The status word at the right of the title. */
  word?: { text: string; color: number };
  body:
    | { kind: 'none' }
    | { kind: 'hint'; text: string }
    | {
        kind: 'picture';
        /** The stage's picture; none while it waits for one. */
        url?: string;
        /** The upload button's text; none when the button is not shown. */
        button?: string;
      };
}

const intOf = (value: JsonInt | undefined): number | undefined => (value === undefined ? undefined : Number(value));

/** The stage number of a card, from 1: two digits below 10 ("01"), its digits from 10 on. */
export function formatNum(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The status word of a stage; "未开始" is left off the current stage, "未制定" never. */
export function stageWord(currentStep: number, stage: ServiceManagerSteps): StageView['word'] {
  const step = intOf(stage.step);
  switch (intOf(stage.status)) {
    case 0:
      if (step === 3) return { text: '未制定', color: STAGE_RED };
      return step === currentStep ? undefined : { text: '未开始', color: STAGE_RED };
    case 2:
      return { text: '已完成', color: STAGE_GREY };
    case 4:
      return { text: '待用户确认', color: STAGE_RED };
    default:
      return undefined;
  }
}

/**
 * One stage card: its word, and by its step a hint, the picture row or nothing. The picture row's
 * button shows on the current stage and on any stage already begun, never once the service is done.
 */
export function serviceStageView(stage: ServiceManagerSteps, currentStep: number, serviceStatus: number): StageView {
  const word = stageWord(currentStep, stage);
  const step = intOf(stage.step) ?? 0;
  const hint = STEP_HINTS[step];
  if (hint !== undefined) return { word, body: { kind: 'hint', text: hint } };
  if (!PICTURE_STEPS.has(step)) return { word, body: { kind: 'none' } };
  const url = stage.isUpload ? undefined : stage.url;
  const offered = (step === currentStep || intOf(stage.status) !== 0) && serviceStatus !== SERVICE_DONE;
  return { word, body: { kind: 'picture', url, button: offered ? (url === undefined ? UPLOAD_BUTTON : CHANGE_BUTTON) : undefined } };
}
