/*
 * Checks the numbering and the decisions behind the stage cards without rendering anything. Stages
 * are built through fromJson, so the entity's own reading of the data, including isUpload, takes
 * part in the result.
 */
import { describe, expect, it } from 'vitest';
import { ServiceManagerSteps } from '../../domain/model/ServiceManagerEntity';
import { CHANGE_BUTTON, formatNum, serviceStageView, STAGE_GREY, STAGE_RED, UPLOAD_BUTTON, type StageView } from './serviceStageView';

/**
 * Left-out status and url are passed as JSON null rather than as missing fields.
 */
const stage = (step: number, status?: number, url?: string) => new ServiceManagerSteps().fromJson({ step, status: status ?? null, stepName: `阶段${step}`, url: url ?? null });
const PIC = 'https://oss.example.invalid/stage/x.jpg';
const red = (text: string) => ({ text, color: STAGE_RED });

describe('service stage cards', () => {
  it('numbers stages "01" to "09", then "10", "11"', () => {
    expect(Array.from({ length: 11 }, (_, i) => formatNum(i + 1))).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11']);
  });

  // After the name and the stage, the two numbers are the current step and then the service
  // status. In the row for stage 5 with status 4, current step 3 and service status 1, the button
  // is offered because the status is not 0, and it reads UPLOAD_BUTTON because the empty url
  // counts as no picture.
  it.each<[string, ServiceManagerSteps, number, number, StageView]>([
    ['step 1 shows its hint', stage(1, 2), 3, 1, { word: { text: '已完成', color: STAGE_GREY }, body: { kind: 'hint', text: '在岚澄庭规划师PC后台上传婚礼规划书自动完成' } }],
    ['step 3 in status 0 says 未制定 also when current', stage(3, 0), 3, 1, { word: red('未制定'), body: { kind: 'hint', text: '为用户定制备婚旅途后自动完成' } }],
    ['current stage 5 without picture: hint, no word, 上传进度', stage(5, 0), 5, 1, { word: undefined, body: { kind: 'picture', url: undefined, button: UPLOAD_BUTTON } }],
    ['stage 7 not begun and not current: 未开始, no button', stage(7, 0), 5, 1, { word: red('未开始'), body: { kind: 'picture', url: undefined, button: undefined } }],
    ['stage 7 finished with picture: 已完成 and 修改', stage(7, 2, PIC), 5, 1, { word: { text: '已完成', color: STAGE_GREY }, body: { kind: 'picture', url: PIC, button: CHANGE_BUTTON } }],
    ['stage 5 waiting for the customer, picture empty: 上传进度', stage(5, 4, ''), 3, 1, { word: red('待用户确认'), body: { kind: 'picture', url: undefined, button: UPLOAD_BUTTON } }],
    ['service done (7): no button on the current stage', stage(5, 0), 5, 7, { word: undefined, body: { kind: 'picture', url: undefined, button: undefined } }],
    ['service done (7): no button on a finished stage', stage(7, 2, PIC), 5, 7, { word: { text: '已完成', color: STAGE_GREY }, body: { kind: 'picture', url: PIC, button: undefined } }],
    ['an unknown status has no word; a stage already under way keeps its button', stage(5, 1), 3, 1, { word: undefined, body: { kind: 'picture', url: undefined, button: UPLOAD_BUTTON } }],
    ['any other step shows nothing', stage(11, 0), 3, 1, { word: red('未开始'), body: { kind: 'none' } }],
  ])('%s', (_name, s, currentStep, serviceStatus, expected) => {
    // toEqual treats a property set to undefined like an absent one, so the undefined word, url
    // and button entries are there for the reader.
    expect(serviceStageView(s, currentStep, serviceStatus)).toEqual(expected);
  });
});
