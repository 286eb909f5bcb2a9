/*
 * Checks how a chat message is classified, what a tap on its avatar or card opens, and which text,
 * picture or amount its content views show. Taps are observed through shared arrays: a spy on the
 * router records each navigation in `opened`, and a replacement bloc observer collects failures in
 * `errors`. Both are renewed before every test. Avatar taps run through a queued bloc event, so
 * those tests wait with `settled` before they look at the arrays, while card taps are checked
 * straight away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { BlocObserver } from 'k_framework/base/BlocObserver';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import type { QoBaseProviderBuilder } from 'qo_common_lib/persistence/QoBaseProviderBuilder';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import type { RouteParams } from 'qo_common_lib/router/RouteParams';
import { ImageSourceType } from 'qo_common_lib/widget/viewer/ImageSourceType';
import { PhotoVideoViewer } from 'qo_common_lib/widget/viewer/PhotoVideoViewer';
import { BubblePainter } from '../../bubble_widget/BubblePainter';
import { WeddingNodeEntity } from '../../domain/model/WeddingNodeEntity';
import { ImElemType, ImImageType, type ImMessage, type ImMessageNode } from '../../im/ImClient';
import { GetWeddingScheduleFlowProvider } from '../../persistence/GetWeddingScheduleFlowProvider';
import { _textNote } from '../widget/message/ChatMassageSystemWidget';
import { cardOf, messageImageSource, openCard, showMessageImage } from '../widget/message/ChatMassageItemSubChild';
import { moneyText } from '../widget/message/MoneyText';
import { ChatDataEntity } from './ChatDataEntity';
import { ChatMassageBaseType } from './ChatMassageBaseType';

let opened: [string, Record<string, unknown>][];
let errors: unknown[];
const savedObserver = BaseAppBloc.observer;
const savedBuilder = QoBaseProvider.customProvider;

beforeEach(() => {
  opened = [];
  errors = [];
  // The parameters are flattened from entries to a plain object, so that the tables below can
  // state each expected navigation as a path and a literal.
  vi.spyOn(QoRouter.instance, 'navigate').mockImplementation(async (path: string, params?: RouteParams) => {
    opened.push([path, Object.fromEntries(params?.params ?? [])]);
    return undefined;
  });
  // A failure inside a bloc event does not reach the code that added the event. The observer is
  // where the tests can see it.
  BaseAppBloc.observer = new (class extends BlocObserver {
    override onError(_bloc: unknown, error: unknown): void {
      errors.push(error);
    }
  })();
  QoBaseProvider.customProvider = {} as QoBaseProviderBuilder;
});

afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` undoes spies but not plain assignments. These two static fields are put back
  // by hand, or they would leak into later tests.
  BaseAppBloc.observer = savedObserver;
  QoBaseProvider.customProvider = savedBuilder;
});

/**
 * `clickUserHead` returns nothing to await. Ten zero-delay timer turns give the queued event, its
 * mocked load and the navigation after it time to finish.
 */
const settled = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * The group id ends in 12, which is the customer's user id the tests below expect. Fields passed
 * in `m` win over these defaults because they are spread last.
 */
const message = (m: Partial<ImMessage>): ImMessage => ({ msgID: 'm', groupID: 'group_1001_12', ...m });

describe('a message entry', () => {
  // The first three rows each meet several conditions at once, so they pin the order of the
  // checks: group tips, picture, system sender, self, anyone else. Reordering the checks in
  // `callBackMassageBaseType` would break one of them.
  it.each([
    ['group tips beat a picture', { node: { nodeType: ImElemType.GroupTips }, elemType: ImElemType.Image, sender: 'administrator' }, ChatMassageBaseType.GroupTips],
    ['a picture beats a system sender', { elemType: ImElemType.Image, sender: 'administrator', self: true }, ChatMassageBaseType.CustomImage],
    ['a system sender beats self', { elemType: ImElemType.Text, sender: 'administrator', self: true }, ChatMassageBaseType.System],
    ['the planner\'s own', { elemType: ImElemType.Text, sender: 'planner_1', self: true }, ChatMassageBaseType.Self],
    ['anyone else', { elemType: ImElemType.Text, sender: 'customer_12' }, ChatMassageBaseType.NotSelf],
  ])('%s', (_name, m, kind) => {
    const entry = new ChatDataEntity(message(m), { isPlannerApp: true });
    expect(entry.chatMassageBloc.callBackMassageBaseType(entry)).toBe(kind);
  });

  it('builds its content once and keeps its first entry', () => {
    const entry = new ChatDataEntity(message({ node: { nodeType: ImElemType.Text, content: 'hi' } }));
    const content = entry.chatMassageBloc.subChild;
    // The second entry's group id ends in 99. The bloc must ignore it, so the content stays the
    // same object and the user id stays 12.
    entry.chatMassageBloc.setChatData(new ChatDataEntity(message({ groupID: 'other_99' })));
    expect(entry.chatMassageBloc.subChild).toBe(content);
    expect(entry.chatMassageBloc.plannerGetClientUserId).toBe('12');
    expect([entry.showTime, entry.progress]).toEqual([false, null]);
  });
});

describe('the customer\'s avatar', () => {
  const weddings = (reply: BaseNetEntity<WeddingNodeEntity[]>) =>
    vi.spyOn(GetWeddingScheduleFlowProvider.prototype, 'load').mockResolvedValue(reply);
  const wedding = (id: number) => new WeddingNodeEntity().fromJson({ id });

  // The page's `id` comes from the first wedding only, rounded down to a whole number and passed
  // as a string: 7.9 becomes "7". The second wedding, 30, is never opened.
  it.each([
    ['12.0 opens the first wedding as "12"', [wedding(12.0), wedding(30)], [['/planner-work/PlannerCustomerDetailPage', { id: '12', userId: '12', modeType: '2' }]]],
    ['a fraction is rounded down', [wedding(7.9)], [['/planner-work/PlannerCustomerDetailPage', { id: '7', userId: '12', modeType: '2' }]]],
    ['no wedding opens nothing', [], []],
  ])('%s', async (_name, list, expected) => {
    const load = weddings(new BaseNetEntity(200, '', list));
    // The sender ends in 5 while the expected `userId` is 12, which proves that the id is taken
    // from the group and not from the sender.
    new ChatDataEntity(message({ sender: 'someone_else_5' }), { isPlannerApp: true }).chatMassageBloc.clickUserHead();
    await settled();
    expect(load).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(expected);
  });

  it('a refused list raises its message and opens nothing; outside the planners\' app nothing is asked', async () => {
    const load = weddings(new BaseNetEntity(500, '查询失败'));
    new ChatDataEntity(message({}), { isPlannerApp: true }).chatMassageBloc.clickUserHead();
    await settled();
    expect(errors.map((e) => (e as Error).message)).toEqual(['查询失败']);
    new ChatDataEntity(message({}), { isPlannerApp: false }).chatMassageBloc.clickUserHead();
    await settled();
    // The load count is still 1 from the first tap: outside the planners' app the tap returns
    // before any event is added.
    expect([load.mock.calls.length, opened]).toEqual([1, []]);
  });
});

describe('content views', () => {
  const custom = (data: string): ImMessageNode => ({ nodeType: ImElemType.Custom, data });

  // Card type 1 opens goods and type 4 a shop, with the id turned from a string into a number,
  // "35" into 35. The other rows must leave the router untouched.
  it.each([
    ['a goods card', '{"cartType": 1, "id": "5001"}', [['/goods/GoodsDetailPlannerPage', { goodsId: 5001 }]]],
    ['a shop card, type 4 id 35', '{"cartType": 4, "id": "35"}', [['/goods/ShopDetailPage', { shopId: 35, isNeedSend: false }]]],
    ['type 5', '{"cartType": 5, "id": "35"}', []],
    ['an id that is no number', '{"cartType": 4, "id": "x"}', []],
    ['no id', '{"cartType": 1}', []],
    ['undecodable data', 'not json', []],
  ])('tapping %s', (_name, data, expected) => {
    openCard(cardOf(custom(data)));
    expect(opened).toEqual(expected);
  });

  // Message data comes in as free text, so bad input must give a card with empty fields and not
  // throw. The missing amount then falls back to "0".
  it.each([
    ['not JSON', 'not json'],
    ['empty', ''],
    ['a JSON list', '[1]'],
    ['mistyped', '{"cartType": true}'],
  ])('data that is %s shows an empty goods card at "¥ 0"', (_name, data) => {
    const card = cardOf(custom(data));
    expect([card.cartType, card.cartTitle, card.cartImgUrl]).toEqual([undefined, undefined, undefined]);
    expect(moneyText(card.cartAmount ?? '0')).toBe('¥ 0');
  });

  // Trailing zeros of the decimals are dropped, but those of a whole amount stay: 12.50 gives
  // 12.5, while 100 stays 100.
  it.each([
    ['12.50', '¥ 12.5'],
    ['12.00', '¥ 12'],
    ['100', '¥ 100'],
    [undefined, '¥ 0'],
  ])('the amount %s shows as %s', (amount, shown) => {
    expect(moneyText(amount)).toBe(shown);
  });

  const image = (imageData: ImMessageNode['imageData'], path?: string): ImMessageNode => ({ nodeType: ImElemType.Image, imageData, path });

  // The choice goes by image type and not by list position: O wins although L is listed first. A
  // thumbnail alone is not used, which leaves the address empty and the local path to draw from.
  it.each([
    ['the full-size picture first', image([{ type: ImImageType.Large, url: 'L' }, { type: ImImageType.Origin, url: 'O' }], '/p'), { url: 'O', path: '/p' }],
    ['else the large one', image([{ type: ImImageType.Thumb, url: 'T' }, { type: ImImageType.Large, url: 'L' }]), { url: 'L', path: '' }],
    ['else the local file', image([{ type: ImImageType.Thumb, url: 'T' }], '/p'), { url: '', path: '/p' }],
  ])('a picture shows %s', (_name, node, expected) => {
    expect(messageImageSource(node)).toEqual(expected);
  });

  // The viewer goes by list position, unlike `messageImageSource`: T is opened although the
  // full-size O follows it.
  it.each([
    ['no listed images: the local file', image([], '/p'), ['/p'], ImageSourceType.FILE],
    ['the first listed image', image([{ type: ImImageType.Thumb, url: 'T' }, { type: ImImageType.Origin, url: 'O' }], '/p'), ['T'], ImageSourceType.NETWORK],
    ['a first image without address: the local path', image([{ type: ImImageType.Thumb }], '/p'), ['/p'], ImageSourceType.NETWORK],
  ])('the viewer opens %s', (_name, node, items, sourceType) => {
    const show = vi.spyOn(PhotoVideoViewer, 'show').mockImplementation(() => undefined);
    showMessageImage(node);
    expect(show).toHaveBeenCalledWith(items, { sourceType });
  });

  // The flag picks the JSON member, "planner" or "user". A missing or empty member, undecodable
  // text and an absent note all read as an empty string.
  it.each([
    ['{"planner": "A", "user": "B"}', true, 'A'],
    ['{"planner": "A", "user": "B"}', false, 'B'],
    ['{"user": "B"}', true, ''],
    ['{"planner": ""}', true, ''],
    ['not json', true, ''],
    [undefined, true, ''],
  ])('the system note %s (planner app %s) reads %j', (note, planner, text) => {
    expect(_textNote(note, planner)).toBe(text);
  });
});

describe('the arrow bubble', () => {
  it('puts the chat menu\'s arrow at (w − 15, 6), (w − 10, 0), (w − 5, 6)', () => {
    const w = 110;
    // With width 110 the right foot is at 110 − 5 = 105, the left foot 10 further left at 95 and
    // the tip midway at 100. The feet lie at y = 6, the arrow's height, and the tip at 0.
    expect(new BubblePainter({ width: w, height: 80, arrowRight: 5, arrowHeight: 6, arrowWidth: 10 }).arrow()).toEqual([
      [w - 15, 6],
      [w - 10, 0],
      [w - 5, 6],
    ]);
  });
});
