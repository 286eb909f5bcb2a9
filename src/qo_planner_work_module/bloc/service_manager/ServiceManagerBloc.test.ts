/*
 * Runs the service-stage bloc against a shared test server, from loading a wedding's stages to
 * uploading a stage picture and recording its url. One login supplies the token, and each case
 * gets a fresh bloc and a page view that keeps count of dialogs and toasts. The request log also
 * holds other test files' calls, so cases that check requests note its length first and then read
 * only newer entries for their own wedding. Cleanup closes the bloc and switches the policy outage
 * off, so neither reaches the next case.
 */
import axios from 'axios';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { LoadingState } from 'k_framework/service/load/LoadState';
import { MediaSelector } from 'media_selector/MediaSelector';
import { pickedFiles } from 'media_selector/pickedFiles';
import { KDefaultBlocDelegate } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { GetUploadPolicyPlannerProvider } from 'qo_common_lib/service/upload/GetUploadPolicyPlannerProvider';
import { Toast } from 'qo_common_lib/utils/Toast';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import type { UserDataEntity } from 'qo_user_module/domain/model/UserDataEntity';
import { LoginProvider } from 'qo_user_module/persistence/LoginProvider';
import { standinUrl, useStandinNet } from '../../../../scripts/unitStandinNet';
import { ServiceManagerSteps } from '../../domain/model/ServiceManagerEntity';
import { selectStageImage } from '../../widget/service_manager/ServiceStageItem';
import { ServiceManagerBloc } from './ServiceManagerBloc';
import { ServiceManagerInitState, type ServiceManagerState } from './ServiceManagerState';

/** A wedding no other test file touches: its stage 5 gets pictures here. */
const WEDDING = '9008';
const BASE = '/api/v1/merchant/planner';

interface Logged {
  method: string;
  path: string;
  body: unknown;
}

useStandinNet();

let token = '';
beforeAll(async () => {
  token = ((await new LoginProvider('13800000000', 'planner123').load()).data as UserDataEntity).token ?? '';
});

/** The page as the bloc sees it: dialogs counted, toasts kept. */
class PageView implements ViewToBloc {
  dialogs = 0;
  /**
   * Only grows, while dialogs falls again on dismissal. Together they tell a dialog that was
   * opened and closed from one that never opened.
   */
  opened = 0;
  toasts: string[] = [];
  get isDialogShowing() {
    return this.dialogs > 0;
  }
  showLoadingDialog() {
    this.dialogs += 1;
    this.opened += 1;
  }
  dismissDialog() {
    // Stays at zero on a surplus dismissal, so the count cannot go negative and hide a dialog
    // opened later.
    if (this.dialogs > 0) this.dialogs -= 1;
  }
  toast(message: string) {
    this.toasts.push(message);
  }
  sendEventToView(_event: ViewEvent) {}
}

let view: PageView;
let bloc: ServiceManagerBloc;
/**
 * Texts shown through the global Toast, kept apart from the page view's own list so that a case
 * can tell which way a message went.
 */
let toasts: string[];

beforeEach(() => {
  vi.spyOn(UserBloc.prototype, 'getToken').mockReturnValue(token);
  toasts = [];
  vi.spyOn(Toast, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
    return { id: 0, text, dismiss: () => undefined };
  });
  BaseAppBloc.observer = new KDefaultBlocDelegate();
  view = new PageView();
  bloc = new ServiceManagerBloc(view);
});
afterEach(async () => {
  await bloc.close();
  BaseAppBloc.observer = new BlocObserver();
  // The outage is a switch on the server and outlives the case that set it, even one that failed
  // halfway.
  await fetch(`${standinUrl('api')}/api/__test/upload/policy-outage?on=0`, { method: 'POST' });
  vi.restoreAllMocks();
});

/**
 * The first data is the body as axios gives it, the second the field inside that body.
 */
const requests = async () => (await axios.get<{ data: Logged[] }>(`${standinUrl('api')}/api/__test/planner-work/requests`)).data.data;
/** This wedding's calls since `from`. */
const bodyOf = (body: unknown): Record<string, unknown> | null => {
  // A logged body may be text, an already parsed object or null; only text needs parsing.
  if (typeof body !== 'string') return body as Record<string, unknown> | null;
  try {
    return JSON.parse(body) as Record<string, unknown>;
  } catch {
    return null; // another file's form or empty body on the shared stand-in
  }
};
/**
 * The reload has the wedding in its path and the recording has it in its body, so both are
 * checked. The slice relies on the log only growing.
 */
const mine = async (from: number) =>
  (await requests()).slice(from).filter((r) => r.path.endsWith(`/service/${WEDDING}`) || bodyOf(r.body)?.weddingId === WEDDING);
const lastStored = async () => (await fetch(`${standinUrl('oss')}/__test/uploads/last`)).json();
/**
 * Resolves with one state and then unsubscribes. Call it before the action, or the state may
 * already have passed. It needs subscribe not to call back at once, because off has no value until
 * subscribe returns.
 */
const nextState = (b: ServiceManagerBloc) => new Promise<ServiceManagerState>((resolve) => { const off = b.subscribe((s) => { off(); resolve(s); }); });

function pick(name: string): string {
  // The random part keeps two picks of the same name from sharing an entry in pickedFiles.
  const path = `blob:test/${name}-${Math.random()}`;
  pickedFiles.set(path, new File([new Uint8Array([137, 80, 78, 71, 9, 9])], name, { type: 'image/png' }));
  return path;
}

describe('service stages against the stand-in', () => {
  it('loads the stages under the loading view, without stage 9', async () => {
    const loads: unknown[] = [];
    bloc.loadBloc.subscribe((s) => loads.push(s));
    const loaded = nextState(bloc);
    bloc.init(WEDDING);
    const state = await loaded;
    expect(state).toBeInstanceOf(ServiceManagerInitState);
    expect(state.data?.steps?.map((s) => s.step)).toEqual([1, 3, 5, 7]);
    expect(loads[0]).toBeInstanceOf(LoadingState);
    expect(bloc.isLoading).toBe(false);
  });

  it('an upload asks the planner policy for a picture, posts the form, records step, url and wedding as texts, says 上传成功 and reloads quietly', async () => {
    const policy = vi.spyOn(GetUploadPolicyPlannerProvider.prototype, 'load');
    const from = (await requests()).length;
    const loads: unknown[] = [];
    bloc.loadBloc.subscribe((s) => loads.push(s));
    // Skips states without stages. The subscription is not ended here, but further states cannot
    // change a settled promise.
    const reloaded = new Promise<ServiceManagerState>((resolve) => bloc.subscribe((s) => s.data?.steps && resolve(s)));
    await bloc.uploadFile(WEDDING, '5', pick('stage.png'));
    // uploadFile returns once the file is handed over, not when the upload is done, so the dialog
    // is still open here.
    expect(view.isDialogShowing).toBe(true);
    const state = await reloaded;

    expect(policy).toHaveBeenCalledTimes(1);
    // The context is the provider instance the spied method was called on, which gives access to
    // the request it was built with.
    expect((policy.mock.contexts[0] as GetUploadPolicyPlannerProvider).requestBean.params).toMatchObject({ fileType: 'pic' });
    const stored = await lastStored();
    expect(stored.key).toMatch(/^planner\/server-/);
    const url = `${standinUrl('oss')}/${stored.key}`;
    const made = await mine(from);
    // Exactly two calls in this order: the url is recorded first, then the stages are loaded
    // again. The policy request has no wedding in it and is filtered out.
    expect(made.map((r) => [r.method, r.path])).toEqual([['POST', `${BASE}/user/upload`], ['GET', `${BASE}/user/service/${WEDDING}`]]);
    expect(bodyOf(made[0].body)).toEqual({ step: '5', url, weddingId: WEDDING });
    expect(view.toasts).toEqual(['上传成功']);
    // One dialog was opened in the whole run, and it is closed by now.
    expect([view.opened, view.dialogs]).toEqual([1, 0]);
    // No loading state appears, which shows that the reload after an upload keeps the page
    // visible.
    expect(loads).toEqual([]);
    expect(state.data?.steps?.find((s) => s.step === 5)?.url).toBe(url);
    expect(bloc.uploadSubscription).toBeUndefined();
  });

  it('a picture picked on the phone is read from its file path and posted under its own name', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 7, 7, 0xff, 0xd9]);
    const path = 'file:///data/user/0/app.wedding.planner/cache/IMG_20261229_101500.jpg';
    // The web view serves the phone's files at addresses of its own.
    vi.spyOn(Capacitor, 'convertFileSrc').mockImplementation((p) => (p === path ? `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}` : p));
    const reloaded = new Promise<ServiceManagerState>((resolve) => bloc.subscribe((s) => s.data?.steps && resolve(s)));
    await bloc.uploadFile(WEDDING, '5', path);
    const state = await reloaded;

    const stored = await lastStored();
    expect(stored).toMatchObject({ fileName: 'IMG_20261229_101500.jpg', size: bytes.length });
    // The object key is newly made and keeps only the extension; the picked name is checked
    // separately as fileName.
    expect(stored.key).toMatch(/^planner\/server-image\d+\.jpg$/);
    const url = `${standinUrl('oss')}/${stored.key}`;
    // Reading the object back shows that the bytes arrived unchanged.
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(bytes);
    expect(state.data?.steps?.find((s) => s.step === 5)?.url).toBe(url);
    expect(view.toasts).toEqual(['上传成功']);
  });

  it('nothing chosen in the gallery opens no dialog and uploads nothing', async () => {
    const upload = vi.spyOn(bloc, 'uploadFile');
    // Assigned directly and not through a spy, so restoreAllMocks does not undo it; a case that
    // needs a channel sets its own.
    MediaSelector.channel = { select: () => Promise.resolve({ list: [] }) };
    await selectStageImage(bloc, WEDDING, new ServiceManagerSteps().fromJson({ step: 5 }));
    // The second form of choosing nothing: a null reply in place of an empty list.
    MediaSelector.channel = { select: () => Promise.resolve(null as never) };
    await selectStageImage(bloc, WEDDING, new ServiceManagerSteps().fromJson({ step: 5 }));
    expect(upload).not.toHaveBeenCalled();
    expect(view.opened).toBe(0);
  });

  it('a chosen picture with a compressed copy uploads the copy, as the stage step in text', async () => {
    // Replaced so that no request is made; only the arguments matter here.
    const upload = vi.spyOn(bloc, 'uploadFile').mockResolvedValue();
    MediaSelector.channel = { select: () => Promise.resolve({ list: [{ path: 'blob:big', compressPath: 'blob:small' }] }) };
    await selectStageImage(bloc, WEDDING, new ServiceManagerSteps().fromJson({ step: 7 }));
    expect(upload).toHaveBeenCalledWith(WEDDING, '7', 'blob:small');
  });

  it('a policy outage closes the dialog and toasts 上传失败：…, recording nothing', async () => {
    await fetch(`${standinUrl('api')}/api/__test/upload/policy-outage?on=1`, { method: 'POST' });
    const from = (await requests()).length;
    await bloc.uploadFile(WEDDING, '5', pick('stage.png'));
    // The failure arrives after uploadFile has returned, so the toast has to be waited for.
    await vi.waitUntil(() => view.toasts.length > 0);
    expect(view.toasts).toEqual(['上传失败：获取oss信息失败']);
    expect(view.dialogs).toBe(0);
    // A missing call cannot be awaited, so this leaves time for an unwanted recording to show up
    // in the log.
    await new Promise((r) => setTimeout(r, 100));
    expect(await mine(from)).toEqual([]);
    // The message went through the page view alone, so the user does not see it twice.
    expect(toasts).toEqual([]);
  });

  it('closing the bloc while the upload runs leaves no toast, no form post and no recording', async () => {
    // Taken before the spy is set; read afterwards it would be the mock, which would call itself
    // without end.
    const original = GetUploadPolicyPlannerProvider.prototype.load;
    vi.spyOn(GetUploadPolicyPlannerProvider.prototype, 'load').mockImplementation(async function (this: GetUploadPolicyPlannerProvider) {
      const reply = await original.call(this);
      // Closes the bloc when the policy has been fetched but not yet handed back, which is the
      // moment just before the form would be posted. afterEach closes the same bloc again, so a
      // second close has to be harmless.
      await bloc.close();
      return reply;
    });
    const from = (await requests()).length;
    const before = await lastStored();
    await bloc.uploadFile(WEDDING, '5', pick('late.png'));
    await new Promise((r) => setTimeout(r, 300));
    expect(view.toasts).toEqual([]);
    expect(toasts).toEqual([]);
    // The last stored object is the same as before, so the file never reached the object store.
    expect(await lastStored()).toEqual(before);
    expect(await mine(from)).toEqual([]);
  });

  it('a refused recording toasts its message and closes the dialog', async () => {
    // Prepares the server to refuse the next recording call, so the upload itself succeeds and
    // only the step after it fails.
    await axios.post(`${standinUrl('api')}/api/__test/planner-work/next`, { path: `${BASE}/user/upload`, code: 500, message: '服务阶段不存在' });
    await bloc.uploadFile(WEDDING, '5', pick('stage.png'));
    await vi.waitUntil(() => toasts.length > 0, { timeout: 5000 });
    expect(toasts).toEqual(['服务阶段不存在']);
    expect(view.dialogs).toBe(0);
    // Unlike a failed upload, a refused recording is reported through the global Toast and not
    // through the page view.
    expect(view.toasts).toEqual([]);
  });
});
