/*
 * Checks which pictures a poster shows, which slogans and prices are drawn on it, and how its
 * capture is saved or shared. Goods are built from plain JSON; blocFor puts them into the shared
 * bloc, and FakeView records dialogs and toasts in one ordered log. The gallery, the capture and
 * the WeChat calls are replaced by spies, so the assertions compare what was handed to them. Spies
 * and the fake clock sit on shared objects and are undone after a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { Log } from 'k_framework/log/Log';
import { WeChatScene, type WeChatShareImageModel } from 'kw_third_party_plugin/model/WeChatShareModel';
import { WXUtils } from 'kw_third_party_plugin/WXUtils';
import { Gallery } from 'qo_common_lib/platform/gallery/Gallery';
import { MediaUtilMixin } from 'qo_common_lib/utils/MediaUtilMixin';
import { BankPayMaxDiscountEntity, GoodsDetailEntity } from '../../domain/model/GoodsDetailEntity';
import { hasBankActivity, posterPriceLine, posterSlogans } from '../../page/goods_poster/PosterMainPage';
import { PosterBloc } from './PosterBloc';
import { ShowMultiImageEvent, ShowSingleImageEvent } from './PosterEvent';

class FakeView implements ViewToBloc {
  /**
   * Dialog calls and toasts share one list, so a test can check their order as well as their
   * texts.
   */
  readonly log: string[] = [];
  get isDialogShowing() {
    return false;
  }
  sendEventToView(_event: ViewEvent) {}
  showLoadingDialog() {
    this.log.push('dialog');
  }
  dismissDialog() {
    this.log.push('dismiss');
  }
  toast(message: string) {
    this.log.push(`toast:${message}`);
  }
}

const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const goodsOf = (json: Record<string, unknown>) => new GoodsDetailEntity().fromJson(json as never);
const bankOf = (json: Record<string, unknown>) => new BankPayMaxDiscountEntity().fromJson(json as never);
/**
 * The type comes from the argument and the address from its position: pictures(1, 2) gives u0 of
 * type 1 and u1 of type 2, so an expected address tells which entry was picked.
 */
const pictures = (...types: number[]) => types.map((type, i) => ({ type, url: `u${i}` }));

let view: FakeView;
let bloc: PosterBloc;
/**
 * Also stores the bloc in the shared variable, so a test can go on using it after the first call.
 * The view must exist by then, which beforeEach sees to.
 */
function blocFor(json: Record<string, unknown>) {
  bloc = new PosterBloc(view);
  bloc.setGoodsInfo(goodsOf(json));
  // The card on the page that the capture reads.
  (bloc.repaintKey as { current: unknown }).current = {};
  // An empty object is enough here: the bloc only checks that the ref is filled, and the tests
  // that capture replace the function that would read it.
  return bloc;
}

beforeEach(() => {
  view = new FakeView();
  // The failure cases log errors on purpose; muting the logger keeps them out of the test output.
  vi.spyOn(Log, 'e').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only one test installs a fake clock, but resetting it here also covers the case where that
  // test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the pictures of the poster', () => {
  // Videos (type 1) are dropped before counting, and four remaining pictures are the threshold.
  // Types 1, 2, 2, 2 leave three, so u1 stands alone; 1, 2, 2, 2, 2 leave four, so u1 is the main
  // picture with u2 to u4 in the row. Of seven pictures, u4 to u6 are not shown.
  it.each([
    ['3 pictures: one', pictures(2, 2, 2), 'single', 'u0', []],
    ['4 pictures: main and 3', pictures(2, 2, 2, 2), 'multi', 'u0', ['u1', 'u2', 'u3']],
    ['7 pictures: main and 3', pictures(2, 2, 2, 2, 2, 2, 2), 'multi', 'u0', ['u1', 'u2', 'u3']],
    ['a video first is skipped', pictures(1, 2, 2, 2, 2), 'multi', 'u1', ['u2', 'u3', 'u4']],
    ['a video among 4 leaves 3: one', pictures(1, 2, 2, 2), 'single', 'u1', []],
    ['all videos: one, no address', pictures(1, 1, 1, 1), 'single', '', []],
    ['no banners: one, no address', undefined, 'single', '', []],
  ])('%s', (_case, banners, kind, main, grid) => {
    const shown = blocFor({ banners }).getShowImageType();
    if (kind === 'single') {
      expect(shown).toBeInstanceOf(ShowSingleImageEvent);
      expect((shown as ShowSingleImageEvent).url).toBe(main);
    } else {
      expect(shown).toBeInstanceOf(ShowMultiImageEvent);
      const multi = shown as ShowMultiImageEvent;
      // The row is compared by address, in order, so a swapped or surplus picture fails too.
      expect([multi.mainImage, multi.showBannerList.map((b) => b.url)]).toEqual([main, grid]);
    }
  });

  it.each([
    ['https://oss/p.png', true],
    ['', false],
    [undefined, false],
  ])('prepared poster %s: shown %s', (tarvixPoster, shown) => {
    expect(blocFor({ tarvixPoster }).isShowService).toBe(shown);
  });

  it('reading the goods before they are set is an error', () => {
    // Built directly because blocFor would already have set the goods.
    expect(() => new PosterBloc(view).goodsDetailEntity).toThrow();
  });
});

describe('the texts of the drawn poster', () => {
  // Type 2 has its own slogans; a missing type falls back to the same ones as type 1.
  it.each([
    [2, ['平台严选商家', ' · ', '婚礼规划师推荐']],
    [1, ['结婚就选岚澄庭', ' · ', '结婚用品一站配齐']],
    [undefined, ['结婚就选岚澄庭', ' · ', '结婚用品一站配齐']],
  ])('spuType %s: the slogans', (spuType, slogans) => {
    expect(posterSlogans(spuType)).toEqual(slogans);
  });

  // The bank price counts only together with a non-empty head. With head '' and bankPrice 150 the
  // poster still shows the selling price 199 and the rush label. Prices print without trailing
  // zeros, so 199.50 becomes 199.5.
  it.each([
    ['a bank head: its line and bankPrice', { sellingPrice: 199 }, { posterHead: '招行立减', bankPrice: 150.5 }, { head: '招行立减', showRushLabel: false, price: '150.5' }],
    ['an empty bank head: 抢购价 and sellingPrice', { sellingPrice: 199 }, { posterHead: '', bankPrice: 150 }, { head: undefined, showRushLabel: true, price: '199' }],
    ['no bank: 199.00 → 199', { sellingPrice: 199.0 }, undefined, { head: undefined, showRushLabel: true, price: '199' }],
    ['no bank: 199.50 → 199.5', { sellingPrice: 199.5 }, undefined, { head: undefined, showRushLabel: true, price: '199.5' }],
  ])('%s', (_case, goods, bank, line) => {
    const bankEntity = bank ? bankOf(bank) : undefined;
    // The two functions must agree: a head line is expected exactly when the bank activity is
    // recognised.
    expect(hasBankActivity(bankEntity)).toBe(line.head !== undefined);
    expect(posterPriceLine(goodsOf(goods), bankEntity)).toMatchObject(line);
  });

  // A market price of 0 is treated like a missing one, so no struck "¥ 0" appears.
  it.each([
    [299.0, '¥ 299'],
    [299.9, '¥ 299.9'],
    [0, undefined],
    [undefined, undefined],
  ])('market price %s: struck %s', (marketPrice, struck) => {
    expect(posterPriceLine(goodsOf({ sellingPrice: 1, marketPrice }), undefined).marketPrice).toBe(struck);
  });
});

describe('saving and sharing the poster', () => {
  it('saves the capture as "goods_" + the 13-digit time + ".png" after the loading dialog', async () => {
    // Only Date and setTimeout are faked, which is enough to control both the pause and the time
    // in the file name.
    vi.useFakeTimers({ now: new Date('2026-01-02T03:04:05.678Z'), toFake: ['Date', 'setTimeout'] });
    vi.spyOn(Gallery, 'requestPhotos').mockResolvedValue(true);
    const capture = vi.spyOn(MediaUtilMixin, 'getCurrentImageData').mockResolvedValue(PNG_BYTES);
    const save = vi.spyOn(Gallery, 'save').mockResolvedValue(true);
    const done = blocFor({ name: '花束' }).saveImage();
    // One millisecond before the 500 ms pause ends, the dialog is up and nothing has been
    // captured. The async advance also lets the pending permission promise resolve, without which
    // the pause would not have begun.
    await vi.advanceTimersByTimeAsync(499);
    expect([view.log, capture.mock.calls.length]).toEqual([['dialog'], 0]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The stamp is the start time plus 500, which shows that the name is made after the pause and
    // not when saving was requested.
    expect(save).toHaveBeenCalledWith(PNG_BYTES, `goods_${Date.parse('2026-01-02T03:04:05.678Z') + 500}.png`);
    expect(save.mock.calls[0]![1]).toMatch(/^goods_\d{13}\.png$/);
    expect(view.log).toEqual(['dialog', 'dismiss', 'toast:图片保存成功']);
  });

  // A refused permission ends before the dialog opens. Once granted, only an answer of true counts
  // as success: false and undefined give the short failure text, while a rejected save gives the
  // longer text pointing to the system settings.
  it.each([
    ['refused', false, undefined, ['toast:图片保存失败，请前往系统设置打开照片访问权限']],
    ['the saver answers false', true, false, ['dialog', 'dismiss', 'toast:图片保存失败']],
    ['the saver says nothing', true, undefined, ['dialog', 'dismiss', 'toast:图片保存失败']],
    ['the saver fails', true, 'throw', ['dialog', 'dismiss', 'toast:图片保存失败，请前往系统设置打开照片访问权限']],
  ] as const)('permission %s: %j', async (_case, granted, answer, log) => {
    vi.spyOn(Gallery, 'requestPhotos').mockResolvedValue(granted);
    vi.spyOn(MediaUtilMixin, 'getCurrentImageData').mockResolvedValue(PNG_BYTES);
    vi.spyOn(Gallery, 'save').mockImplementation(() => (answer === 'throw' ? Promise.reject(new Error('no')) : Promise.resolve(answer)));
    // The clock is real here, so the granted cases wait out the half-second pause.
    await blocFor({}).saveImage();
    expect(view.log).toEqual(log);
  });

  // The same capture error ends differently: saving tells the user with the short text, while
  // sharing only logs it and returns before WeChat is called.
  it('a failed capture: the dialog closes with "图片保存失败" on save; a share shares and shows nothing', async () => {
    vi.spyOn(Gallery, 'requestPhotos').mockResolvedValue(true);
    vi.spyOn(MediaUtilMixin, 'getCurrentImageData').mockRejectedValue(new Error('The view could not be rendered'));
    const save = vi.spyOn(Gallery, 'save');
    const share = vi.spyOn(WXUtils, 'shareImageWithModel');
    await blocFor({}).saveImage();
    expect(view.log).toEqual(['dialog', 'dismiss', 'toast:图片保存失败']);
    // Emptied in place, so that the last assertion sees only what the two shares add.
    view.log.length = 0;
    await bloc.shareWxFriend();
    await bloc.shareWxTimeLine();
    expect([save.mock.calls.length, share.mock.calls.length, view.log]).toEqual([0, 0, []]);
  });

  // The rows hold functions taking the bloc, because the bloc is built only inside the test.
  it.each([
    ['微信好友', (b: PosterBloc) => b.shareWxFriend(), WeChatScene.SESSION],
    ['微信朋友圈', (b: PosterBloc) => b.shareWxTimeLine(), WeChatScene.TIMELINE],
  ])('%s shares the PNG capture as ".png" with the goods name', async (_case, run, scene) => {
    vi.spyOn(MediaUtilMixin, 'getCurrentImageData').mockResolvedValue(PNG_BYTES);
    const share = vi.spyOn(WXUtils, 'shareImageWithModel').mockResolvedValue();
    await run(blocFor({ name: '森系花束' }));
    // The bloc does not await the share call, but makes it before its own promise resolves, so the
    // recorded call is already there.
    const model = share.mock.calls[0]![0] as WeChatShareImageModel;
    const map = model.toMap() as Record<string, unknown>;
    expect(map).toMatchObject({ scene, title: '森系花束', compressThumbnail: true, description: null, messageAction: null });
    // One image object serves as both source and thumbnail, so both must carry the PNG suffix.
    for (const image of [map.source, map.thumbnail]) expect(image).toMatchObject({ schema: 1, suffix: '.png' });
    expect(view.log).toEqual([]);
  });
});
