/*
 * Runs uploads end to end: cases drive a real `UploadFileBloc` over HTTP and check both the states
 * it emits and what the object store recorded. `upload` gives back those states once one is a
 * success or an error. Errors thrown by the event take a second route, through the global observer
 * into `observed`, which is emptied before each case. The last upload and the outage switch live
 * on the servers and are shared, so cases must run one after another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import { PersistenceException } from 'k_framework/exception/PersistenceException';
import { standinUrl, useStandinNet } from '../../../../scripts/unitStandinNet';
import { KDefaultBlocDelegate } from '../../bloc/KDefaultBlocDelegate';
import { Toast } from '../../utils/Toast';
import { UploadFileBloc } from './UploadFileBloc';
import { UploadingErrorState, UploadingState, UploadingSuccessState, type UploadFileState } from './UploadFileState';
import { UploadModule } from './UploadModule';

useStandinNet();

const picture = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4])], name, { type: 'image/png' });
const lastUpload = async () => (await fetch(`${standinUrl('oss')}/__test/uploads/last`)).json();
const policyOutage = (on: boolean) => fetch(`${standinUrl('api')}/api/__test/upload/policy-outage?on=${on ? 1 : 0}`, { method: 'POST' });

/** Starts an upload and collects its states until it ends (success or error). */
async function upload(file: File, module?: UploadModule) {
  const bloc = new UploadFileBloc();
  if (module) bloc.uploadModule = module;
  const states: UploadFileState[] = [];
  const ended = new Promise<UploadFileState>((resolve) => {
    // Subscribed before `uploadFile`, so that the first state cannot be missed.
    bloc.subscribe((s) => {
      states.push(s);
      if (s instanceof UploadingSuccessState || s instanceof UploadingErrorState) resolve(s);
    });
  });
  bloc.uploadFile(file);
  const end = await ended;
  await bloc.close();
  return { end, states };
}

let observed: unknown[] = [];
beforeEach(() => {
  observed = [];
  BaseAppBloc.observer = new (class extends KDefaultBlocDelegate {
    override onError(bloc: BaseAppBloc<never, unknown>, error: unknown, stack: string | undefined) {
      observed.push(error);
      // Recording comes on top of the delegate's normal handling, so a toast it raised would still
      // be noticed.
      super.onError(bloc, error, stack);
    }
  })();
});
afterEach(async () => {
  BaseAppBloc.observer = new BlocObserver();
  // The outage is held by the server and would outlast a failed case, so it is switched off here.
  await policyOutage(false);
});

describe('upload to the object store through the stand-in', () => {
  it('posts the signed form with exactly its fields in order, and answers the stored object address', async () => {
    const { end, states } = await upload(picture('/storage/DCIM/photo.JPG'));
    expect(states[0]).toEqual(new UploadingState(0));
    expect(end).toBeInstanceOf(UploadingSuccessState);
    const url = (end as UploadingSuccessState).url;
    const last = await lastUpload();
    expect(last.fields).toEqual(['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file']);
    expect(last.key).toMatch(/^mall\/image\d{6}\d{13}\d{6}\.JPG$/);
    // The part name is the text after the last slash, and the event wraps the file's 8 bytes in a
    // new blob, so the `image/png` type given by `picture` is not sent.
    expect([last.fileName, last.contentType, last.size]).toEqual(['photo.JPG', 'application/octet-stream', 8]);
    expect(Object.keys(last.headers).filter((h) => h === 'token' || h.startsWith('x-'))).toEqual([]);
    expect(url).toBe(`${standinUrl('oss')}/${last.key}`);
    const stored = await fetch(url);
    expect(stored.status).toBe(200);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4]));
  });

  it('the planner policy names the object itself: key and address use its file name', async () => {
    const { end } = await upload(picture('a.png'), UploadModule.Planner);
    const last = await lastUpload();
    expect(last.key).toMatch(/^planner\/server-image\d+\.png$/);
    expect((end as UploadingSuccessState).url).toBe(`${standinUrl('oss')}/${last.key}`);
  });

  it('a policy with an empty file name sends the empty key, which the store refuses', async () => {
    const { end } = await upload(picture('a.png'), UploadModule.MTS);
    expect((await lastUpload()).key).toBe('');
    // A refusal by the store yields the general text; its own answer is only logged.
    expect((end as UploadingErrorState).message).toBe('上传失败：请求失败，请稍后重试');
  });

  it('a policy reply with a code other than 200 ends in the policy error, even with data', async () => {
    await policyOutage(true);
    const toast = vi.spyOn(Toast, 'showToast');
    const { end, states } = await upload(picture('a.jpg'));
    // The policy is checked before `UploadingState(0)` is added, so the error is the only state.
    expect(states).toEqual([new UploadingErrorState('上传失败：获取oss信息失败')]);
    expect(end).toBeInstanceOf(UploadingErrorState);
    expect(observed).toEqual([new PersistenceException('获取oss信息失败', -99)]);
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it.each(['a.heic', 'noextension'])('%s is refused before any request, with an error state for the waiting caller', async (name) => {
    const before = await lastUpload();
    const { end } = await upload(picture(name));
    expect((end as UploadingErrorState).message).toBe('上传失败：不支持的文件类型');
    // The event yields the error state first and then throws, so the observer sees one error as
    // well.
    expect(observed).toHaveLength(1);
    // An unchanged last upload shows that nothing new reached the store.
    expect(await lastUpload()).toEqual(before);
  });
});
