/*
 * Checks how messages from the embedded topic page reach the bloc and what they change. The
 * handler tests call the bloc directly with JSON texts and look at its picture fields or at the
 * recorded navigation. The save test covers the case where no picture has arrived, and the last
 * one runs the web view bridge against a faked window. Spies are undone after each test, while the
 * faked window is put back by its own test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import type { RouteParams } from 'qo_common_lib/router/RouteParams';
import { WebViewBridge } from 'qo_common_lib/widget/webview/WebViewBridge';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { TOPIC_PIC_HANDLER, TOPIC_SHARE_HANDLER } from './topicHandlerParam';
import { Gallery } from 'qo_common_lib/platform/gallery/Gallery';
import { NO_PICTURE_TEXT, TopicShareBloc } from './TopicShareBloc';

const view: ViewToBloc = { isDialogShowing: false, showLoadingDialog() {}, dismissDialog() {}, toast() {}, sendEventToView() {} };
const H5 = 'http://h5.test';
/**
 * Goes straight to the bloc, so the bridge's checks of frame and origin play no part in the
 * handler tests.
 */
const call = (bloc: TopicShareBloc, name: string, args: unknown[]) => bloc.onHandlerCall({ name, args, origin: H5 });

afterEach(() => vi.restoreAllMocks());

describe('the topic page handlers', () => {
  // Both fields start with old values, so a row shows what a call leaves alone as well as what it
  // sets. In the fourth row the cover is valid, yet the empty pic discards the whole call.
  it.each<[string, unknown[], string | undefined, string | undefined]>([
    ['no arguments', [], 'old-pic', 'old-cover'],
    ['not JSON', ['{"param":'], 'old-pic', 'old-cover'],
    ['param not an object', ['{"param":"x"}'], 'old-pic', 'old-cover'],
    ['an empty pic', ['{"param":{"pic":"","cover":"http://o/c.png"}}'], 'old-pic', 'old-cover'],
    ['a pic that is no web address', ['{"param":{"pic":"javascript:alert(1)"}}'], 'old-pic', 'old-cover'],
    ['a pic with an empty cover keeps the cover', ['{"param":{"pic":"http://o/p.jpg","cover":""}}'], 'http://o/p.jpg', 'old-cover'],
    ['a pic and a cover', ['{"param":{"pic":"http://o/p.jpg","cover":"https://o/c.png"}}'], 'http://o/p.jpg', 'https://o/c.png'],
  ])('"QO_APP_TopicPicCallBack" with %s', (_name, args, pic, cover) => {
    const bloc = new TopicShareBloc(view);
    bloc.picUrl = 'old-pic';
    bloc.coverUrl = 'old-cover';
    call(bloc, TOPIC_PIC_HANDLER, args);
    expect([bloc.picUrl, bloc.coverUrl]).toEqual([pic, cover]);
  });

  it.each<[string, string, string | undefined]>([
    ['a number caseId opens the case by its text', '{"param":{"caseId":12}}', '12'],
    ['a text caseId', '{"param":{"caseId":"31"}}', '31'],
    ['an empty caseId opens nothing', '{"param":{"caseId":""}}', undefined],
    ['no caseId opens nothing', '{"param":{}}', undefined],
  ])('"QO_APP_TopicShareCallBack": %s', (_name, arg, caseId) => {
    vi.spyOn(UserBloc.instance, 'getUserId').mockReturnValue(1001);
    const navigate = vi.spyOn(QoRouter.instance, 'navigate').mockResolvedValue(undefined);
    call(new TopicShareBloc(view), TOPIC_SHARE_HANDLER, [arg]);
    // Each recorded navigation is flattened to its path and a plain object, so the parameters
    // compare by value; the numeric user id 1001 is expected as the text '1001'.
    const opened = navigate.mock.calls.map(([path, params]) => [path, Object.fromEntries((params as RouteParams).params)]);
    expect(opened).toEqual(caseId === undefined ? [] : [['/planner-work/PlannerCaseListPage', { plannerId: '1001', caseId }]]);
  });
});

describe('"保存本地"', () => {
  it('before the page has sent its picture says there is none yet, and asks no permission', async () => {
    const toasts: string[] = [];
    const dialogs: string[] = [];
    const requestPhotos = vi.spyOn(Gallery, 'requestPhotos').mockResolvedValue(true);
    const bloc = new TopicShareBloc({ ...view, toast: (text: string) => void toasts.push(text), showLoadingDialog: () => void dialogs.push('shown') });
    await bloc.saveImage(bloc.picUrl ?? '');
    expect([toasts, dialogs, requestPhotos.mock.calls.length]).toEqual([[NO_PICTURE_TEXT], [], 0]);
  });
});

describe('WebViewBridge', () => {
  it('hears only the frame it opened, from a trusted origin', () => {
    const listeners: ((e: MessageEvent) => void)[] = [];
    // Listeners are collected in an array and removal does nothing, so the message posted after
    // close still reaches the bridge's listener and the bridge itself has to ignore it.
    vi.stubGlobal('window', { addEventListener: (_t: string, l: (e: MessageEvent) => void) => listeners.push(l), removeEventListener: () => undefined });
    const page = {} as Window;
    // The bridge is given a full address with path and fragment, while messages carry only the
    // origin; the two must still match.
    const bridge = new WebViewBridge([`${H5}/m/#/planner-intro`]);
    const calls: string[] = [];
    bridge.addListener('handlerCall', (c) => calls.push(`${c.name}@${c.origin}`));
    bridge.addListener('title', (t) => calls.push(`title ${t.title}`));
    bridge.attach({ contentWindow: page } as HTMLIFrameElement);
    const post = (data: unknown, origin: string, source: unknown) => listeners.forEach((l) => l({ data, origin, source } as MessageEvent));
    post({ handler: 'h', args: [] }, H5, page);
    post({ title: '介绍' }, H5, page);
    post({ handler: 'other-origin', args: [] }, 'http://localhost:1', page);
    post({ handler: 'other-window', args: [] }, H5, {});
    post('not a message', H5, page);
    bridge.close();
    post({ handler: 'after-close', args: [] }, H5, page);
    // Restoring spies does not undo a stubbed global. Doing it before the assertion keeps the fake
    // window from leaking into other tests when the assertion fails.
    vi.unstubAllGlobals();
    expect(calls).toEqual([`h@${H5}`, 'title 介绍']);
  });
});
