import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'qo_common_lib/utils/Toast';
import { handleWxNativeCall, shareToWeChat, weChatResponseEventHandler } from './KwThirdPartyPlugin';
import { readSuffix, WeChatImage } from './model/WeChatFile';
import { WeChatScene, WeChatShareBaseModel, WeChatShareImageModel, WeChatShareMiniProgramModel, WXMiniProgramType } from './model/WeChatShareModel';
import { WeChatAuthGotQRCodeResponse, WeChatAuthResponse, WeChatShareResponse, type BaseWeChatResponse } from './response/WeChatResponse';
import { WxPluginWeb } from './web';
import { WxService } from './WxService';
import { leavePlatform, onPlatform, type Platform } from '../../scripts/unitPlatform';

/** The maintained plugins that serve the phone's own services, faked. */
const phone = vi.hoisted(() => ({
  minimizeApp: vi.fn<() => Promise<void>>(),
  openIOS: vi.fn<(options: { option: string }) => Promise<{ status: boolean }>>(),
}));
vi.mock('@capacitor/app', () => ({ App: { minimizeApp: phone.minimizeApp } }));
vi.mock('capacitor-native-settings', async (original) => ({
  ...(await original<typeof import('capacitor-native-settings')>()),
  NativeSettings: { openIOS: phone.openIOS },
}));

const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function card(hd?: WeChatImage) {
  return new WeChatShareMiniProgramModel({
    webPageUrl: 'https://h5.example.invalid/fallback',
    miniProgramType: WXMiniProgramType.PREVIEW,
    userName: 'gh_mini',
    path: 'pages/goods?id=1',
    title: '喜宴套餐',
    description: null,
    withShareTicket: false,
    thumbnail: WeChatImage.network('https://oss.example.invalid/a.png?x-oss-process=style/w'),
    hdImagePath: hd,
    compressThumbnail: true,
  });
}

beforeEach(() => {
  WxPluginWeb.shared.length = 0;
  WxPluginWeb.weChatInstalled = true;
});
afterEach(() => {
  vi.restoreAllMocks();
  leavePlatform();
  phone.minimizeApp.mockReset();
  phone.openIOS.mockReset();
});

describe('share models', () => {
  it('a mini-program card keeps the key order, the trailing-blank key and null for a missing large picture', () => {
    const map = card().toMap();
    expect(Object.keys(map)).toEqual([
      'webPageUrl', 'miniProgramType', 'userName', 'path', 'title', 'description',
      'withShareTicket', 'thumbnail', 'hdImagePath', 'messageAction', 'mediaTagName ', 'compressThumbnail',
    ]);
    expect(map).toMatchObject({ miniProgramType: 2, hdImagePath: null, 'mediaTagName ': null, messageAction: null });
    expect(map.thumbnail).toEqual({ source: 'https://oss.example.invalid/a.png?x-oss-process=style/w', schema: 0, suffix: '.jpeg' });
  });

  it('a binary picture goes as Base64 (the bridge speaks JSON) with the binary schema and ".jpeg"', () => {
    const image = WeChatImage.binary(bytes);
    const map = new WeChatShareImageModel({ source: image, thumbnail: image, scene: WeChatScene.SESSION, description: '', compressThumbnail: true }).toMap();
    expect(map.source).toEqual({ source: 'iVBORw==', schema: 1, suffix: '.jpeg' });
    expect(JSON.parse(JSON.stringify(map))).toEqual(map);
    expect(Object.keys(map)[0]).toBe('scene');
    expect(map['mediaTagName ']).toBeNull();
  });

  it.each([
    ['https://a.invalid/x/pic.png?v=1', undefined, '.png'],
    ['https://a.invalid/x/pic', undefined, '.txt'],
    ['https://a.invalid/x/pic.png', 'jpeg', '.jpeg'],
    ['https://a.invalid/x/pic.png', ' ', '.png'],
  ])('the suffix of %s with %o is %s', (url, preferred, suffix) => {
    expect(readSuffix(url, preferred)).toBe(suffix);
  });
});

describe('sharing through the web implementation', () => {
  it('with WeChat installed the model is handed over through its method', async () => {
    await WxService.instance.share(card());
    await vi.waitFor(() => expect(WxPluginWeb.shared).toHaveLength(1));
    expect(WxPluginWeb.shared[0]?.method).toBe('shareMiniProgram');
    expect(WxPluginWeb.shared[0]?.options.title).toBe('喜宴套餐');
  });

  it('without WeChat the toast "请安装微信" shows and nothing is sent', async () => {
    WxPluginWeb.weChatInstalled = false;
    const toast = vi.spyOn(Toast, 'showToast');
    await WxService.instance.share(card());
    expect(toast).toHaveBeenCalledWith('请安装微信');
    expect(WxPluginWeb.shared).toEqual([]);
  });

  it('a model without a method fails', async () => {
    class Unknown extends WeChatShareBaseModel {
      static override readonly typeName: string = 'Unknown';
      toMap() {
        return {};
      }
    }
    await expect(shareToWeChat(new Unknown())).rejects.toThrow('no method mapper found[Unknown]');
  });
});

describe('WeChat answers', () => {
  it('are republished typed; answers of the wrong shape and answers nobody hears are dropped', () => {
    handleWxNativeCall('onShareResponse', { errCode: 0, errStr: '', type: 2 });
    const seen: BaseWeChatResponse[] = [];
    const sub = weChatResponseEventHandler.subscribe((r) => seen.push(r));
    handleWxNativeCall('onShareResponse', { errCode: -2, errStr: 'cancel', type: 2 });
    handleWxNativeCall('onShareResponse', { errCode: '0' });
    handleWxNativeCall('onAuthResponse', 'not a map');
    handleWxNativeCall('onAuthResponse', { errCode: 0, code: 'c', country: 'CN', lang: 'zh', state: 's' });
    sub.unsubscribe();
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(WeChatShareResponse);
    expect(seen[0]).toMatchObject({ errCode: -2, errStr: 'cancel', type: 2 });
    const auth = seen[1] as WeChatAuthResponse;
    expect(auth.equals(new WeChatAuthResponse(1, 'x', 9, 'CN', 'zh', 'c', 's'))).toBe(true);
  });

  it('the QR code of a sign-in by code arrives as Base64 and is read as its bytes; other texts are dropped', () => {
    const seen: BaseWeChatResponse[] = [];
    const sub = weChatResponseEventHandler.subscribe((r) => seen.push(r));
    handleWxNativeCall('onAuthGotQRCode', { errCode: 0, errStr: '', qrCode: 'iVBORw==' });
    handleWxNativeCall('onAuthGotQRCode', { errCode: 0, errStr: '', qrCode: 'not base64!' });
    handleWxNativeCall('onAuthGotQRCode', { errCode: 0, errStr: '', qrCode: [1, 2] });
    handleWxNativeCall('onAuthGotQRCode', { errCode: -1, errStr: 'x' });
    sub.unsubscribe();
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(WeChatAuthGotQRCodeResponse);
    expect((seen[0] as WeChatAuthGotQRCodeResponse).qrCode).toEqual(bytes);
    expect((seen[1] as WeChatAuthGotQRCodeResponse).qrCode).toBeNull();
  });
});

describe('the phone\'s home screen and notification settings on each platform', () => {
  /** The plugin as the app makes it on `platform`, with the web half's count of back-to-home calls. */
  const plugin = (platform: Platform) =>
    onPlatform(platform, async () => {
      const [{ KwThirdPartyPlugin }, { CommonPluginWeb }] = await Promise.all([import('./KwThirdPartyPlugin'), import('./web')]);
      return { plugin: new KwThirdPartyPlugin(), web: CommonPluginWeb };
    });

  it.each([
    ['android', true, 1, 0],
    ['ios', false, 0, 0],
    ['web', true, 0, 1],
  ] as const)('on %s backToHome answers %s, minimizing the app %i times (the browser counts %i)', async (platform, answer, minimized, counted) => {
    phone.minimizeApp.mockResolvedValue();
    const { plugin: kw, web } = await plugin(platform);
    await expect(kw.backToHome()).resolves.toBe(answer);
    expect(phone.minimizeApp).toHaveBeenCalledTimes(minimized);
    expect(web.backToHomeCount).toBe(counted);
  });

  it.each([
    ['ios', [[{ option: 'appNotification' }]]],
    ['android', []],
    ['web', []],
  ] as const)('on %s gotoNotificationSetting opens %j', async (platform, calls) => {
    phone.openIOS.mockResolvedValue({ status: true });
    const { plugin: kw } = await plugin(platform);
    await expect(kw.gotoNotificationSetting()).resolves.toBeUndefined();
    expect(phone.openIOS.mock.calls).toEqual(calls);
  });

  it('a failing plugin fails the call with its own error', async () => {
    const refused = Object.assign(new Error('not available'), { code: 'UNAVAILABLE' });
    phone.minimizeApp.mockRejectedValue(refused);
    phone.openIOS.mockRejectedValue(refused);
    await expect((await plugin('android')).plugin.backToHome()).rejects.toBe(refused);
    await expect((await plugin('ios')).plugin.gotoNotificationSetting()).rejects.toBe(refused);
  });
});
