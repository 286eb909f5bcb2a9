/*
 * Checks how the catalogue entities read JSON, write it back and derive display values from it.
 * Most cases build an entity through the read helper, which parses literal text and hands it to
 * fromJson, then assert on a field, a getter or the output of toJson. The fixture cases instead
 * load stored replies and push them through a read, write and read-again cycle. Later groups cover
 * getters for prices, titles, dates, addresses and banners, where failed lookups are observed
 * through a spy on Log.e. That spy is shared global state, so it is undone after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EntityClass, JsonEntity } from 'k_framework/json/EntityCodec';
import { encodeJson, isJsonObject, parseJson, type JsonObject } from 'k_framework/json/JsonValue';
import { Log } from 'k_framework/log/Log';
import { QoBannerItemEntity } from 'qo_common_lib/domain/entity/QoBannerItemEntity';
import { inZone } from '../../../../scripts/unitZones';
import {
  BankPayMaxDiscountEntity,
  GoodsDetailEntity,
  GoodsDetailGoodsShopReachVO,
  GoodsDetailProductParameterGroups,
  GoodsDetailSpuDetailSpecs,
  GoodsDetailSpuDetailSpecsSpecsValues,
  GoodsDetailDistributionList,
} from './GoodsDetailEntity';
import { CollectionProductionListEntity } from './CollectionProductionListEntity';
import { GoodslistEntity } from './GoodslistEntity';
import { HomeContentContentInfo, HomeContentEntity } from './HomeContentEntity';
import { PageCityEntity } from './PageCityEntity';
import { PlannerListEntity } from './PlannerListEntity';
import { BannerItemEntity } from './BannerItemEntity';
import { TestEntity } from './TestEntity';
import {
  getPageProductionConfigBean,
  getProductionConfigBean,
  getProductionConfigBeanByGoods,
  getProductionStyleType,
  ProductionItemEntity,
  ProductionStyleType,
  productionStyleTypeText,
} from './ProductionItemEntity';
import { ShopAddressInfoEntity } from './ShopAddressInfoEntity';
import { ShopDetailInfoContentInfo, ShopDetailInfoEntity } from './ShopDetailInfoEntity';
import { ShopGoodsItemEntity } from './ShopGoodsItemEntity';
import { ShopInfoItemEntity } from './ShopInfoItemEntity';
import { ShopListEntity } from './ShopListEntity';
import { TopicContentEntity } from './TopicContentEntity';
import { WidgetLayoutInfoEntity } from './WidgetLayoutInfoEntity';
import {
  WorksDetailEntity,
  WorksDetailOtherProductListData,
  WorksDetailSpuListsData,
  WorksDetailSpuListsDataSkuInfoList,
  WorksHeadType,
  WorksStatus,
  WorksType,
  worksTypeText,
} from './WorksDetailEntity';

/**
 * The cast is unchecked, so callers must pass text whose top level is an object. parseJson is used
 * here because the number's written form matters: 12 and 12.0 must still be distinguishable when a
 * text field reads them.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * Works because fromJson returns the entity, so a case can chain straight to a field. A fresh
 * instance per call keeps values of one case out of the next.
 */
const read = <T extends JsonEntity>(cls: EntityClass<T>, text: string): T => new cls().fromJson(obj(text));

// Cases below replace Log.e with a counting stub. Without this restore, the calls counted in one
// case could carry over into the next and break its exact count.
afterEach(() => {
  vi.restoreAllMocks();
});

// Separates two outcomes of unsuitable input: text that can't be read as a number leaves the field
// undefined, while a value of the wrong JSON kind throws. Rows hold functions so that the reading
// runs inside its own test and a throw fails just that row. Number input for an int is cut toward
// zero, so 42.9 gives 42 and -42.9 gives -42, yet the text "42.0" counts as missing. The "abc"
// over 7 row shows that a second read clears the old value instead of keeping it.
describe('catalogue kind rules', () => {
  const goods = (text: string) => read(GoodsDetailEntity, text);
  it.each([
    ['int "42"', () => goods('{"spuId": "42"}').spuId, 42],
    ['int " 42 "', () => goods('{"spuId": " 42 "}').spuId, 42],
    ['int "42.0" is missing', () => goods('{"spuId": "42.0"}').spuId, undefined],
    ['int 42.9', () => goods('{"spuId": 42.9}').spuId, 42],
    ['int -42.9', () => goods('{"spuId": -42.9}').spuId, -42],
    ['int "abc" over 7 is missing', () => read(GoodsDetailEntity, '{"spuId": 7}').fromJson(obj('{"spuId": "abc"}')).spuId, undefined],
    ['double "12.50"', () => goods('{"sellingPrice": "12.50"}').sellingPrice, 12.5],
    ['double 12', () => goods('{"sellingPrice": 12}').sellingPrice, 12],
    ['double "1e3"', () => goods('{"sellingPrice": "1e3"}').sellingPrice, 1000],
    ['double "" is missing', () => goods('{"sellingPrice": ""}').sellingPrice, undefined],
    ['text 12', () => goods('{"tarvixPoster": 12}').tarvixPoster, '12'],
    ['text 12.0', () => goods('{"tarvixPoster": 12.0}').tarvixPoster, '12.0'],
    ['text false', () => goods('{"tarvixPoster": false}').tarvixPoster, 'false'],
    ['bool false', () => goods('{"hasExhibition": false}').hasExhibition, false],
    ['an empty nested object', () => goods('{"shopInfo": {}}').shopInfo?.toJson().shopId, null],
    ['an empty entity list', () => goods('{"skuInfo": []}').skuInfo, []],
    ['an absent entity list stays missing', () => goods('{}').skuInfo, undefined],
    ['texts drop a null element', () => read(WorksDetailEntity, '{"paramValueList": ["a", null, 5]}').paramValueList, ['a', '5']],
    ['ints from text and number', () => goods('{"installmentIds": ["3", 6]}').installmentIds, [3, 6]],
    ['a bank discount type given as text', () => read(BankPayMaxDiscountEntity, '{"type": "3"}').type, 3],
  ])('%s', (_name, value, expected) => {
    expect(value()).toEqual(expected);
  });

  // These inputs must stop the whole read. Booleans are strict in both directions: neither "true"
  // nor 1 passes for a bool, nor does true pass for an int. A null inside an entity list throws,
  // unlike a list of texts, which drops it.
  it.each([
    ['bool "true"', '{"hasExhibition": "true"}'],
    ['bool 1', '{"hasExhibition": 1}'],
    ['int true', '{"spuType": true}'],
    ['a nested entity given an array', '{"shopInfo": []}'],
    ['an entity list holding null', '{"skuInfo": [null]}'],
    ['an entity list given an object', '{"skuInfo": {}}'],
  ])('%s fails the reading', (_name, text) => {
    expect(() => read(GoodsDetailEntity, text)).toThrow(TypeError);
  });
});

// Guards the kind chosen for price fields. If one were declared as an int, 99.5 would be cut to 99
// and the text "99.5" would read as missing, with no error to show it. The last row covers a list
// of prices mixing numbers and text.
describe('catalogue money keeps its decimals', () => {
  it.each([
    ['goods distribution price', () => read(GoodsDetailDistributionList, '{"distributionPrice": 99.5}').distributionPrice, 99.5],
    ['goods distribution price as text', () => read(GoodsDetailDistributionList, '{"distributionPrice": "99.5"}').distributionPrice, 99.5],
    ['works SKU selling price', () => read(WorksDetailSpuListsDataSkuInfoList, '{"sellingPrice": 1999.5}').sellingPrice, 1999.5],
    ['works SKU market price as text', () => read(WorksDetailSpuListsDataSkuInfoList, '{"marketPrice": "99.5"}').marketPrice, 99.5],
    ['works contrast price', () => read(WorksDetailEntity, '{"contrastPrice": 1999.5}').contrastPrice, 1999.5],
    ['other works contrast price', () => read(WorksDetailOtherProductListData, '{"contrastPrice": "88.8"}').contrastPrice, 88.8],
    [
      'separate selling prices',
      () => read(WorksDetailSpuListsDataSkuInfoList, '{"attributes": {"separateSellingPrice": [99.5, "100"]}}').attributes?.separateSellingPrice,
      [99.5, 100],
    ],
  ])('%s', (_name, value, expected) => {
    expect(value()).toEqual(expected);
  });
});

describe('catalogue writers', () => {
  // The second column is the number of fields, so adding or removing a field of one of these
  // classes means changing the count here on purpose. The key comparison alone would not notice,
  // since both of its sides come from the same field table.
  it.each([
    [GoodsDetailEntity, 54],
    [GoodslistEntity, 21],
    [WorksDetailSpuListsData, 42],
  ] as const)('%o read from {} writes all its keys, null, in order', (cls, count) => {
    const json = new cls().fromJson({}).toJson();
    // Array equality depends on position, so this checks the order of the keys as well as their
    // presence.
    expect(Object.keys(json)).toEqual(Object.keys(cls.fields));
    expect(Object.keys(json)).toHaveLength(count);
    // An unset field must be written as an explicit null, not left out. A field with a default
    // value would fail here, which is why the spec value with its false default has its own test.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // A null in the input doesn't overwrite the default, so isSelected stays false and is written as
  // false, whereas the absent imgUrl is written as null. The nested read shows the default also
  // applies to entities created as list elements.
  it('a spec value starts unselected, keeps it over null and writes it', () => {
    const value = read(GoodsDetailSpuDetailSpecsSpecsValues, '{"isSelected": null, "specsValue": "红"}');
    expect(value.isSelected).toBe(false);
    expect(value.toJson()).toEqual({ imgUrl: null, isSelected: false, specsValue: '红' });
    const specs = read(GoodsDetailSpuDetailSpecs, '{"specsValues": [{}, {"isSelected": true}]}');
    expect(specs.specsValues?.map((v) => v.isSelected)).toEqual([false, true]);
  });

  // Fields of the real kind keep a decimal point even for whole values: the text "1024" is read as
  // a number and encoded as 1024.0. The second case proves this holds several levels down, through
  // nested entities and lists.
  it('a real is written in its floating-point form', () => {
    expect(encodeJson(read(ProductionItemEntity, '{"id": "1024"}').toJson())).toContain('"id":1024.0');
    expect(encodeJson(read(TopicContentEntity, '{"data": {"data": [{"goods": {"totalTransactions": 7}}]}}').toJson())).toContain(
      '"totalTransactions":7.0',
    );
  });

  it('the goods writer keeps the keys the chat card reads', () => {
    // The key names in this output are a contract with another reader, so renaming name to spuName
    // would break it. Encoding sellingPrice by itself still gives 1999.0, so the floating-point
    // mark travels with the value that toJson returns.
    const json = read(GoodsDetailEntity, '{"name": "森系婚礼", "icon": "i.jpg", "spuId": 12, "sellingPrice": 1999}').toJson();
    expect(json).toMatchObject({ name: '森系婚礼', icon: 'i.jpg', spuId: 12 });
    expect(encodeJson(json.sellingPrice)).toBe('1999.0');
    expect(json).not.toHaveProperty('spuName');
  });
});

/**
 * Fixtures are complete replies, and the entity under test is read from their data member. Both
 * levels are checked before use, and the error carries the fixture name so that a malformed file
 * is easy to find.
 */
const fixture = (name: string): JsonObject => {
  const reply = parseJson(readFileSync(join(__dirname, '../../../../standin/fixtures/mall', `${name}.json`), 'utf8'));
  if (!isJsonObject(reply) || !isJsonObject(reply.data)) throw new Error(name);
  return reply.data;
};

describe('catalogue fixtures round-trip', () => {
  // The first column doubles as the fixture's file name, so a new row needs a matching JSON file.
  // The cast gives the differing classes one common row type.
  it.each([
    ['GoodsDetailEntity', GoodsDetailEntity],
    ['WorksDetailEntity', WorksDetailEntity],
    ['ProductionItemEntity', ProductionItemEntity],
    ['CollectionProductionListEntity', CollectionProductionListEntity],
    ['HomeContentEntity', HomeContentEntity],
    ['WidgetLayoutInfoEntity', WidgetLayoutInfoEntity],
    ['TopicContentEntity', TopicContentEntity],
    ['GoodslistEntity', GoodslistEntity],
    ['PlannerListEntity', PlannerListEntity],
    ['PageCityEntity', PageCityEntity],
    ['BannerItemEntity', BannerItemEntity],
    ['TestEntity', TestEntity],
    ['ShopDetailInfoEntity', ShopDetailInfoEntity],
    ['ShopListEntity', ShopListEntity],
    ['ShopGoodsItemEntity', ShopGoodsItemEntity],
    ['ShopInfoItemEntity', ShopInfoItemEntity],
    ['ShopAddressInfoEntity', ShopAddressInfoEntity],
  ] as [string, EntityClass][])('%s', (name, cls) => {
    const data = fixture(name);
    const written = new cls().fromJson(data).toJson();
    // Comparing with cls.fields shows that the writer emits the declared keys in declared order,
    // whatever order or subset the fixture has.
    expect(Object.keys(written)).toEqual(Object.keys(cls.fields));
    expect(written).not.toHaveProperty('unknownExtra');
    // Goes through encoded text and not just the object, so the number forms must survive too. If
    // a real lost its .0 or a text changed on the second pass, the two strings would differ. The
    // first output is compared with the second, not with the fixture, because reading may already
    // convert values.
    const again = new cls().fromJson(parseJson(encodeJson(written)) as JsonObject).toJson();
    expect(encodeJson(again)).toBe(encodeJson(written));
  });

  // Some text fields carry JSON inside a string. They must stay strings here, because the getters
  // that need their contents parse them later.
  it('keeps JSON held as text as text', () => {
    const info = new ShopInfoItemEntity().fromJson(fixture('ShopInfoItemEntity')).toJson();
    expect(typeof info.shopAddress).toBe('string');
    expect(typeof info.shopEnvPhotos).toBe('string');
    const item = new HomeContentContentInfo().fromJson(obj('{"content": [{"cubeConfig": {"row": 2}}], "extendInfo": "{\\"mt\\":8}"}'));
    // Text that already holds JSON passes through unchanged, while an object given to a text field
    // is turned into the form {row: 2}, without quotes around the key. That form is not valid
    // JSON, so cubeConfig can't be parsed back by a JSON parser.
    expect(item.toJson()).toMatchObject({ extendInfo: '{"mt":8}', content: [{ cubeConfig: '{row: 2}' }] });
  });
});

describe('the shop page fixture', () => {
  // Follows one stored page from its components to the final values: the address names are joined
  // into one line, and the photo list is parsed out of its text.
  it('gives its banners and its shop information with the one-line address', () => {
    const page = new ShopDetailInfoEntity().fromJson(fixture('ShopDetailInfoEntity'));
    expect(page.getShopBanner()).toHaveLength(1);
    const info = page.getShopInfo();
    expect(info?.getDetailAddress()).toBe('浙江省杭州市西湖区文三路 90 号');
    expect(info?.shopEnvPhotosList()).toEqual(['https://img.example.com/shop/env1.jpg']);
  });
});

describe('conversions between catalogue entities', () => {
  // Converting means writing one entity and reading the result into another class, so it depends
  // on both using the same keys. The object from toJson is passed on directly, which means
  // fromJson must accept the writer's number values as they are.
  it('a shop component reads as a home-content component', () => {
    const component = read(ShopDetailInfoContentInfo, '{"id": 5, "componentType": "IconNav", "styleType": "1", "content": [{"name": "a", "linkUrl": "u"}]}');
    const home = new HomeContentContentInfo().fromJson(component.toJson());
    expect(home).toMatchObject({ id: 5, componentType: 'IconNav', styleType: 1 });
    expect(home.content?.[0]?.toJson()).toMatchObject({ name: 'a', linkUrl: 'u' });
  });

  // A whole number written as 12.0 is accepted for the id, and the number 5 in the label list
  // becomes the text "5". The planner key has no field in this class, so it disappears on writing.
  it('a loan shop record reads as a shop card', () => {
    const shop = read(ShopListEntity, '{"id": 12.0, "name": "花园婚礼", "labelList": [5, "A"], "planner": "dropped"}');
    expect(shop).toMatchObject({ id: 12, name: '花园婚礼', labelList: ['5', 'A'] });
    expect(shop.toJson()).not.toHaveProperty('planner');
  });

  // Sales volume is a real here, so the text "12" reads as 12 and is written as 12.0. The bool
  // rule stays strict in this class too.
  it('a goods card and a shop goods card read sales volume by their own kinds', () => {
    expect(read(ShopGoodsItemEntity, '{"salesVolume": "12"}').salesVolume).toBe(12);
    expect(encodeJson(read(ShopGoodsItemEntity, '{"salesVolume": "12"}').toJson().salesVolume)).toBe('12.0');
    expect(() => read(ShopGoodsItemEntity, '{"hasExhibition": "true"}')).toThrow(TypeError);
  });
});

// Titles from the cash-back levels are joined with a full-width comma, across activities as well
// as within one. The flag must be true; missing counts as not shown. A level without a title still
// takes its place as an empty string, so two empty titles give a lone comma and one gives nothing.
describe('getFullReduction', () => {
  const reach = (text: string) => read(GoodsDetailGoodsShopReachVO, text).getFullReduction();
  it.each([
    ['two levels', '{"isShowReach": true, "activityCashBackListVOS": [{"cashBackListVO": [{"title": "满100减10"}, {"title": "满200减30"}]}]}', '满100减10，满200减30'],
    ['levels of two activities', '{"isShowReach": true, "activityCashBackListVOS": [{"cashBackListVO": [{"title": "a"}]}, {"cashBackListVO": [{"title": "b"}]}]}', 'a，b'],
    ['not shown', '{"isShowReach": false, "activityCashBackListVOS": [{"cashBackListVO": [{"title": "a"}]}]}', ''],
    ['missing flag', '{"activityCashBackListVOS": [{"cashBackListVO": [{"title": "a"}]}]}', ''],
    ['no activities', '{"isShowReach": true}', ''],
    ['one level without a title', '{"isShowReach": true, "activityCashBackListVOS": [{"cashBackListVO": [{}]}]}', ''],
    ['two empty titles', '{"isShowReach": true, "activityCashBackListVOS": [{"cashBackListVO": [{"title": ""}, {}]}]}', '，'],
  ])('%s', (_name, text, expected) => {
    expect(reach(text)).toBe(expected);
  });
});

describe('works detail getters', () => {
  const works = (text: string) => read(WorksDetailEntity, text);
  // Only 2 and 3 have their own wording here; the values 0, 8 and null all fall back to the
  // general titles and the 686 / 456 ratio, about 1.504. The comparison is exact, so a rounded
  // ratio would fail.
  it.each([
    ['2', WorksType.WEDDING_PLANNER, '举办于', '案例详情', '本店其他案例', 686 / 456],
    ['3', WorksType.WEDDING_DRESSES, '拍摄于', '款式详情', '本店其他款式', 0.75],
    ['0', WorksType.UNKNOWN, '拍摄于', '作品详情', '本店其他作品', 1.5043859649122806],
    ['8', WorksType.UNKNOWN, '拍摄于', '作品详情', '本店其他作品', 1.5043859649122806],
    ['null', WorksType.UNKNOWN, '拍摄于', '作品详情', '本店其他作品', 1.5043859649122806],
  ])('subType %s', (subType, type, timeTitle, detailTitle, moreTitle, ratio) => {
    // The value is inserted without quotes, so these rows supply JSON numbers and a real null, not
    // texts.
    const w = works(`{"subType": ${subType}}`);
    expect([w.getWorksType(), w.timeTitle, w.worksDetailTitle, w.moreWorksListTitle, w.headPictureRatio]).toEqual([type, timeTitle, detailTitle, moreTitle, ratio]);
  });

  // Status 2 maps to ADDED, while the value 3 and a missing status both give UNKNOWN, so callers
  // get a status to switch on without checking for undefined.
  it('names its enumerations and statuses', () => {
    expect(worksTypeText(WorksType.WEDDING_PLANNER)).toBe('WorksType.WEDDING_PLANNER');
    expect(works('{"status": 3}').getWorksStatus()).toBe(WorksStatus.UNKNOWN);
    expect(works('{"status": 2}').getWorksStatus()).toBe(WorksStatus.ADDED);
    expect(works('{}').getWorksStatus()).toBe(WorksStatus.UNKNOWN);
  });

  // Suffix the getter appends to the video address to request a still JPEG when there is no
  // picture to show.
  const snapshot = '?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast';
  // A video makes the head a video head, and its picture is chosen in order: main picture, cover,
  // then the snapshot address. Empty strings count as absent at each step. Without a video the
  // cover is not used, so a cover alone gives UNKNOWN and an empty address.
  it.each([
    ['a picture', '{"spreadVideo": "", "spreadMajor": "m.jpg"}', WorksHeadType.WEDDING_HEAD_PICTURE, 'm.jpg'],
    ['a picture without one', '{"spreadCover": "c.jpg"}', WorksHeadType.UNKNOWN, ''],
    ['a video without pictures', '{"spreadVideo": "v.mp4", "spreadMajor": "", "spreadCover": ""}', WorksHeadType.WEDDING_HEAD_VIDEO, `v.mp4${snapshot}`],
    ['a video with a cover', '{"spreadVideo": "v.mp4", "spreadCover": "c.jpg"}', WorksHeadType.WEDDING_HEAD_VIDEO, 'c.jpg'],
    ['a video with a main picture', '{"spreadVideo": "v.mp4", "spreadMajor": "m.jpg", "spreadCover": "c.jpg"}', WorksHeadType.WEDDING_HEAD_VIDEO, 'm.jpg'],
  ])('head of %s', (_name, text, head, picture) => {
    expect([works(text).headType, works(text).masterDrawingUrl]).toEqual([head, picture]);
  });

  // A price of 0 is still a price, so the test must be for presence and not for truthiness. The
  // dress style hides its price even when one is given.
  it.each([
    ['a dress style with a price', '{"subType": 3, "contrastPrice": 10}', false],
    ['a planner case priced 0', '{"subType": 2, "contrastPrice": 0}', true],
    ['a planner case without a price', '{"subType": 2}', false],
  ])('isShowPrice of %s', (_name, text, expected) => {
    expect(works(text).isShowPrice).toBe(expected);
  });

  it('date and place tests, parameters and other works', () => {
    // An empty shooting time counts as missing, so with just a place the "or" getter is true and
    // the "and" getter is false. The other works are judged by the data list: totalCount is 7, but
    // with no entries nothing is shown.
    const w = works('{"shootTime": "", "shootAddress": "杭州", "paramValueList": [], "otherProductList": {"data": [], "totalCount": 7}}');
    expect([w.isShowShootAddressOrShootTime, w.isShowShootAddressAndShootTime, w.isShowShootTime, w.isShowShootAddress]).toEqual([true, false, false, true]);
    expect([w.isShowParam, w.isShowOtherProduct, w.productionList]).toEqual([false, false, []]);
    expect(works('{}').productionList).toEqual([]);
  });

  // The list is cut to the first four works, and each is converted into a production card. The
  // card stores the shooting time as a number, so the millisecond text becomes 1714521600000,
  // while "2024-05-01" can't be read as a number and ends up undefined without failing the card.
  // statusRemark isn't a card field and is dropped.
  it('six other works give four cards with floats and without statusRemark', () => {
    const others = [1, 2, 3, 4, 5, 6].map((id) => ({ id, shootTime: id === 2 ? '2024-05-01' : '1714521600000', statusRemark: 9, shootType: 2, paramValueList: ['a'] }));
    const cards = works(JSON.stringify({ otherProductList: { data: others } })).productionList;
    expect(cards.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(cards[0]).toBeInstanceOf(ProductionItemEntity);
    expect(cards[0]?.shootTime).toBe(1714521600000);
    expect(cards[1]?.shootTime).toBeUndefined();
    expect(cards[0]?.typeTag).toBe(' 客照');
    expect(cards[0]?.toJson()).not.toHaveProperty('statusRemark');
    expect(encodeJson(cards[0]?.toJson().id)).toBe('1.0');
  });

  // The result must consist of real goods group instances, with nested parameters carried over in
  // order, so that code written for goods can use them. Missing groups give an empty list, which
  // callers can loop over without a check.
  it('works parameter groups become goods parameter groups', () => {
    const groups = works('{"productParameterGroups": [{"parameterGroup": "场地", "parameterGroupIcon": "g.png", "productParameters": [{"parameterName": "桌数", "parameterValue": "20"}, {"parameterName": "风格"}]}]}').getParameterGroupsList();
    expect(groups[0]).toBeInstanceOf(GoodsDetailProductParameterGroups);
    expect(groups[0]?.parameterGroup).toBe('场地');
    expect(groups[0]?.productParameters?.map((p) => p.parameterName)).toEqual(['桌数', '风格']);
    expect(works('{}').getParameterGroupsList()).toEqual([]);
  });

  // 1714521600000 is midnight UTC on 1 May 2024: 08:00 that day in Shanghai, but 20:00 on 30 April
  // in New York, hence the two expected days. Zero is treated as no time in both zones, so it must
  // be caught before formatting, as it would otherwise give a 1969 or 1970 date.
  it.each([
    ['Asia/Shanghai', '{"shootTime": "0"}', ''],
    ['America/New_York', '{"shootTime": "0"}', ''],
    ['America/New_York', '{}', ''],
    ['Asia/Shanghai', '{"shootTime": "1714521600000"}', '2024-05-01'],
    ['America/New_York', '{"shootTime": "1714521600000"}', '2024-04-30'],
  ])('shootTimeFormat in %s: the phone\'s day, none for a missing time', async (zone, text, expected) => {
    // The getters run inside the callback because the day depends on the zone in force while
    // formatting. Awaiting the call lets a failed expectation reach the test.
    await inZone(zone, () => {
      expect(works(text).shootTimeFormat).toBe(expected);
      expect(works(text).isShowShootTime).toBe(expected !== '');
    });
  });
});

describe('production cards and configuration', () => {
  // The tag for 2 begins with a space and the one for 1 does not; the space is part of the
  // expected value. Other or missing types give an empty string.
  it.each([
    ['{"shootType": 1}', '样照'],
    ['{"shootType": 2.0}', ' 客照'],
    ['{"shootType": 3}', ''],
    ['{}', ''],
  ])('typeTag of %s', (text, tag) => {
    expect(read(ProductionItemEntity, text).typeTag).toBe(tag);
  });

  // An empty main picture must fall through to the cover, so a check for null or undefined alone
  // would not be enough.
  it.each([
    ['{"spreadMajor": "m", "spreadCover": "c"}', 'm'],
    ['{"spreadMajor": "", "spreadCover": "c"}', 'c'],
    ['{"spreadMajor": "", "spreadCover": ""}', ''],
  ])('cover of %s', (text, cover) => {
    expect(read(ProductionItemEntity, text).cover).toBe(cover);
  });

  // The known codes are matched one by one, not as a range: 303 lies between two of them and still
  // falls back to PRODUCTION, as do 310 and 0.
  it.each([
    [301, ProductionStyleType.STYLE],
    [302, ProductionStyleType.CASE],
    [304, ProductionStyleType.SHAPE],
    [303, ProductionStyleType.PRODUCTION],
    [310, ProductionStyleType.PRODUCTION],
    [0, ProductionStyleType.PRODUCTION],
  ])('style of %i', (code, style) => {
    expect(getProductionStyleType(code)).toBe(style);
  });

  // The two arrays hold title, aspect ratio, spacing and column count, first for the block and
  // then for the full page. Most styles go from two columns to one on the page, but SHAPE keeps
  // two columns there and has a spacing of 32 instead of 48.
  it.each([
    [ProductionStyleType.STYLE, ['风格', 6 / 7, 24, 2], ['商家作品', 343 / 292, 48, 1], '套餐可选风格'],
    [ProductionStyleType.CASE, ['案例', 6 / 7, 24, 2], ['商家案例', 343 / 292, 48, 1], '套餐可选案例'],
    [ProductionStyleType.SHAPE, ['款式', 84 / 127, 24, 2], ['商家款式', 14 / 23, 32, 2], '套餐可选款式'],
    [ProductionStyleType.PRODUCTION, ['作品', 6 / 7, 24, 2], ['商家作品', 343 / 292, 48, 1], '相关作品'],
  ])('configuration of %s', (style, block, page, goodsTitle) => {
    const fields = (b: ReturnType<typeof getProductionConfigBean>) => [b.title, b.aspectRatio, b.spacing, b.columnCount];
    expect(fields(getProductionConfigBean(style))).toEqual(block);
    expect(fields(getPageProductionConfigBean(style))).toEqual(page);
    expect(getProductionConfigBeanByGoods(style)).toBe(goodsTitle);
    expect(productionStyleTypeText(style)).toBe(`ProductionStyleType.${style}`);
  });
});

describe('shop getters', () => {
  // Both limits are pinned down. 999 is still in metres and 1000 becomes 1.0km; 100000 is still
  // written out as 100.0km, and 100001 is the first value shown as over the limit. A missing
  // distance is shown as 0m.
  it.each([
    ['{}', '0m'],
    ['{"distance": 999}', '999m'],
    ['{"distance": 1000}', '1.0km'],
    ['{"distance": 1500}', '1.5km'],
    ['{"distance": 100000}', '100.0km'],
    ['{"distance": 100001}', '>100km'],
  ])('distanceStr of %s', (text, expected) => {
    expect(read(ShopListEntity, text).distanceStr).toBe(expected);
  });

  // Components go through JSON text, so they are read by the same rules as any other input,
  // including the conversion of numbers for text fields.
  const page = (components: unknown[]) => read(ShopDetailInfoEntity, JSON.stringify({ contentInfo: components }));
  const banner = (name: string) => ({ componentType: 'banner-shop', content: [{ imgUrl: `${name}.jpg`, linkUrl: 'l', shelfStartTime: 1700000000000, name: 'n' }] });

  // An empty list and undefined mean different things. A banner component with empty content gives
  // an empty list and no log line; no matching component, or one without content, gives undefined
  // and one line. With two matching components the first wins, and the type must match in case, so
  // "Banner-shop" is not found.
  it.each([
    ['an empty page', [], undefined, 1],
    ['an empty banner component', [{ componentType: 'banner-shop', content: [] }], [], 0],
    ['a banner without content', [{ componentType: 'banner-shop' }], undefined, 1],
    ['two banner components', [banner('first'), banner('second')], ['first.jpg'], 0],
    ['a type differing in capitals', [{ ...banner('x'), componentType: 'Banner-shop' }, { ...banner('y'), componentType: 'Banner' }], undefined, 1],
  ])('getShopBanner of %s', (_name, components, images, logLines) => {
    // Silences the log and counts its calls. It must be installed before the getter runs, because
    // the lines are written during the lookup.
    const log = vi.spyOn(Log, 'e').mockImplementation(() => {});
    const banners = page(components).getShopBanner();
    expect(banners?.map((b) => b.imgUrl)).toEqual(images);
    expect(log).toHaveBeenCalledTimes(logLines);
  });

  // The start time arrives as a number and must leave as text. The source item's name is not
  // copied into bannerName, which stays undefined.
  it('a banner item carries the item texts and nothing else', () => {
    const [item] = page([banner('a')]).getShopBanner() ?? [];
    expect(item).toBeInstanceOf(QoBannerItemEntity);
    expect(item).toMatchObject({ imgUrl: 'a.jpg', linkUrl: 'l', shelfStartTime: '1700000000000' });
    expect(item?.bannerName).toBeUndefined();
  });

  // Unlike the banners, an empty content list here counts as not found: undefined with one log
  // line. Otherwise the first item of the first matching component is taken, so the second item
  // and the second component are ignored.
  it.each([
    ['an empty page', [], undefined, 1],
    ['an empty shop component', [{ componentType: 'shopInfo', content: [] }], undefined, 1],
    ['two items', [{ componentType: 'shopInfo', content: [{ shopName: '甲', linkUrl: 'x' }, { shopName: '乙' }] }, { componentType: 'shopInfo', content: [{ shopName: '丙' }] }], '甲', 0],
  ])('getShopInfo of %s', (_name, components, shopName, logLines) => {
    const log = vi.spyOn(Log, 'e').mockImplementation(() => {});
    const info = page(components).getShopInfo();
    expect(info?.shopName).toBe(shopName);
    // The not-found rows have no entity to inspect. For a found one, linkUrl must be gone, since
    // it belongs to the component item and not to the shop information.
    if (info) {
      expect(info).toBeInstanceOf(ShopInfoItemEntity);
      expect(info.toJson()).not.toHaveProperty('linkUrl');
    }
    expect(log).toHaveBeenCalledTimes(logLines);
  });

  const shopInfo = (fields: Record<string, unknown>) => new ShopInfoItemEntity().fromJson(obj(JSON.stringify(fields)));
  // Encodes the address twice, since shopAddress is a text field whose content is itself JSON.
  const address = (a: Record<string, unknown>) => shopInfo({ shopAddress: JSON.stringify(a) });
  // The parts are joined as province, city, county and street, and missing ones are skipped. An
  // empty object is a valid address and gives an empty string silently, while an absent or
  // unreadable one gives the same string plus a log line, so only the count tells them apart. In
  // the last row a list as cityCode makes the whole address unreadable, even though the names are
  // good.
  it.each([
    ['a full address', address({ provinceName: 'P', cityName: 'C', countiesName: 'D', deliveryAddress: 'S' }), 'PCDS', 0],
    ['no province', address({ cityName: 'C', countiesName: 'D', deliveryAddress: 'S' }), 'CDS', 0],
    ['an empty object', address({}), '', 0],
    ['no address', shopInfo({}), '', 1],
    ['an address that is not JSON', shopInfo({ shopAddress: '杭州市' }), '', 1],
    ['an address that is a list', shopInfo({ shopAddress: '[1]' }), '', 1],
    ['a wrong kind inside', address({ cityName: 'C', provinceName: 'P', ['cityCode']: [1] }), '', 1],
  ])('getDetailAddress of %s', (_name, info, expected, logLines) => {
    const log = vi.spyOn(Log, 'e').mockImplementation(() => {});
    expect(info.getDetailAddress()).toBe(expected);
    expect(log).toHaveBeenCalledTimes(logLines);
  });

  // Text that isn't a number leaves just the city code undefined, so the rest of the address is
  // still usable, in contrast to a list in the same place.
  it('reads the city code of the address by the int rule', () => {
    expect(address({ cityCode: '571' }).getShopAddress()?.cityCode).toBe(571);
    const unreadable = address({ cityCode: 'abc', cityName: 'C' });
    expect(unreadable.getShopAddress()?.cityCode).toBeUndefined();
    expect(unreadable.getDetailAddress()).toBe('C');
  });

  // One element that isn't a string rejects the whole list, including the good photo before it. An
  // empty list is valid and is not logged, while text that isn't JSON gives an empty list with a
  // log line.
  it.each([
    ['two photos', '["a.jpg", "b.jpg"]', ['a.jpg', 'b.jpg'], 0],
    ['an empty list', '[]', [], 0],
    ['a number among them', '["a.jpg", 3]', [], 1],
    ['a plain URL', 'https://img.example.com/a.jpg', [], 1],
  ])('shopEnvPhotosList of %s', (_name, photos, expected, logLines) => {
    const log = vi.spyOn(Log, 'e').mockImplementation(() => {});
    expect(shopInfo({ shopEnvPhotos: photos }).shopEnvPhotosList()).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(logLines);
  });

  // A missing field is logged like unreadable text, but the caller still receives a list and needs
  // no null check.
  it('no photos give an empty list with a log line', () => {
    const log = vi.spyOn(Log, 'e').mockImplementation(() => {});
    expect(shopInfo({}).shopEnvPhotosList()).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
