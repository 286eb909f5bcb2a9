/*
 * Pins down how the planner-work entities turn JSON into fields and back, using inputs whose kinds
 * do not match the declared ones. Most cases feed a JSON text through a new instance's fromJson,
 * then look at one field, at the thrown error or at the keys toJson writes. The registry's content
 * and order are checked as well, because the order decides what an untyped list becomes. The last
 * group covers the refund text and the topic share page, which depends on global environment
 * settings that the test replaces and puts back.
 */
import { describe, expect, it } from 'vitest';
import { Env } from 'k_framework/config/Env';
import type { EntityClass } from 'k_framework/json/EntityCodec';
import { parseJson, type JsonObject } from 'k_framework/json/JsonValue';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoNetConfig } from 'qo_common_lib/config/QoNetConfig';
import { plannerWorkJsonConvert } from '../../json/plannerWorkJsonConvert';
import { AreaPickerData } from './AreaPickerEntity';
import { BalanceInfoDetail } from './BalanceInfoEntity';
import { BalanceListDataPlannerIncome } from './BalanceListEntity';
import { CaseListEntity } from './CaseListEntity';
import { CheckListEntity } from './CheckListEntity';
import { LoanShopEntity, LoanShopSpuEntityList } from './LoanShopEntity';
import { MerchantComboEntity } from './MerchantComboEntity';
import { PlannerAreaEntity } from './PlannerAreaEntity';
import { PlannerCaseDetailListData, PlannerCaseDetailListDataGoodsGroupsSpuList, PlannerCaseDetailListDataPlanner, PlannerCaseDetailListEntity } from './PlannerCaseDetailListEntity';
import { PlannerCustomerEvaluationListDataData, PlannerCustomerEvaluationListDataPageParam } from './PlannerCustomerEvaluationListEntity';
import { PlannerDetailDataPlanner, PlannerDetailDataPlannerTags, PlannerDetailEntity } from './PlannerDetailEntity';
import { PlannerGoodsOrderListDataData, PlannerGoodsOrderListDataDataRefundGoods, PlannerGoodsOrderListDataDataRefundGoodsList } from './PlannerGoodsOrderListEntity';
import { refundStateText } from './refundStateText';
import { TopicShareEntity } from './TopicShareEntity';

/**
 * The cast is unchecked, so pass only texts whose top level is an object.
 */
const json = (text: string) => parseJson(text) as JsonObject;
type Cls = EntityClass;
/**
 * The tables mix classes, so the field is looked up by its name at run time instead of through a
 * typed property.
 */
const field = (entity: object, key: string) => (entity as Record<string, unknown>)[key];

/**
 * Order matters here as much as content: a new entity must be put at the same position in this
 * list and in the registry, and the count of 80 below raised with it.
 */
const REGISTERED = [
  'CheckListEntity',
  'CheckListList',
  'CheckListFlowVOListShopList',
  'CheckListFlowVOListEvaluation',
  'PlannerGoodsOrderListEntity',
  'PlannerGoodsOrderListData',
  'PlannerGoodsOrderListDataData',
  'PlannerGoodsOrderListDataDataRefundGoods',
  'PlannerGoodsOrderListDataDataRefundGoodsList',
  'PlannerGoodsOrderListDataPageParam',
  'PreparationManagerDetailEntity',
  'BalanceListEntity',
  'BalanceListDataEntity',
  'BalanceListDataPlannerIncome',
  'PlannerEvaluationEntity',
  'PlannerEvaluationData',
  'PlannerEvaluationDataData',
  'PlannerEvaluationDataDataEvaluationItems',
  'PlannerEvaluationDataDataEvaluationReplies',
  'PlannerEvaluationDataPageParam',
  'PlannerCaseDetailListEntity',
  'PlannerCaseDetailListData',
  'PlannerCaseDetailListDataCaseInfo',
  'PlannerCaseDetailListDataEvaluation',
  'PlannerCaseDetailListDataEvaluationEvaluationItems',
  'PlannerCaseDetailListDataEvaluationEvaluationReplies',
  'PlannerCaseDetailListDataGoodsGroups',
  'PlannerCaseDetailListDataGoodsGroupsSpuList',
  'PlannerCaseDetailListDataPlanner',
  'PlannerCaseDetailListDataPlannerTags',
  'PlannerCaseDetailListDataRequires',
  'PlannerCaseDetailListDataRequiresUserOption',
  'PlannerDetailEntity',
  'PlannerDetailData',
  'PlannerDetailDataCases',
  'PlannerDetailDataPlanner',
  'PlannerDetailDataPlannerTags',
  'PlannerCustomerGeneralEvaluationEntity',
  'PlannerCustomerGeneralEvaluationData',
  'PlannerCustomerGeneralEvaluationDataRateItems',
  'MerchantComboEntity',
  'MerchantComboGoodsCouponVO',
  'MerchantComboGoodsShopReachVO',
  'PlannerAreaEntity',
  'LoanTypeEntity',
  'LoanTypeChildren',
  'CaseListEntity',
  'CaseListRequires',
  'CaseListRequiresUserOption',
  'AreaPickerEntity',
  'AreaPickerData',
  'AreaPickerDataChilds',
  'AreaPickerDataChildsChilds',
  'CustomerDetailInfoEntity',
  'CustomerDetailInfoData',
  'CustomerDetailInfoDataUserOrderVO',
  'ChannelEntity',
  'PlannerCustomerListEntity',
  'PlannerCustomerListData',
  'PlannerCustomerListDataData',
  'PlannerCustomerListDataPageParam',
  'BalanceInfoEntity',
  'BalanceInfoDetail',
  'BalanceInfoMethods',
  'ServiceManagerEntity',
  'ServiceManagerSteps',
  'LoanShopEntity',
  'LoanShopSpuEntityList',
  'AddCheckItemParamsEntity',
  'PlannerServiceOrderListEntity',
  'PlannerServiceOrderListData',
  'PlannerServiceOrderListDataData',
  'PlannerServiceOrderListDataDataOrderShipping',
  'PlannerServiceOrderListDataPageParam',
  'PlannerCustomerEvaluationListEntity',
  'PlannerCustomerEvaluationListData',
  'PlannerCustomerEvaluationListDataData',
  'PlannerCustomerEvaluationListDataDataEvaluationItems',
  'PlannerCustomerEvaluationListDataDataEvaluationReplies',
  'PlannerCustomerEvaluationListDataPageParam',
];

describe('the planner-work registry', () => {
  it('holds the 80 types in their fixed order, each once, each under its own name', () => {
    const names = plannerWorkJsonConvert.entityTypes.map((c) => c.typeName);
    // Compares position by position, so two swapped entries fail even though the set of types is
    // unchanged.
    expect(names).toEqual(REGISTERED);
    // A name entered twice in both lists would pass the comparison above; the set drops repeats
    // and so reveals it.
    expect(new Set(names).size).toBe(80);
    expect(new Set(plannerWorkJsonConvert.entityTypes).size).toBe(80);
  });

  // With no type asked for, the converter falls back on the first registered class. Putting
  // another entity at the front of the registry would silently change the class of such lists,
  // which this case catches.
  it('an untyped array of objects still gives journeys, the first registered type', () => {
    const list = plannerWorkJsonConvert.fromJsonAsT(JsonTypes.dynamic, parseJson('[{"id":1}]')) as unknown[];
    expect(list[0]).toBeInstanceOf(CheckListEntity);
  });
});

describe('conversion edge cases of the profile, evaluation, order and finance entities', () => {
  // The same key can have different kinds in different classes, so each row names its class:
  // workingYear is a text in the profile but an integer in the case planner, and refundAmount is a
  // number on the order line but a text in the refunded goods. Integer fields cut fractions
  // (saleVolume 3.7 gives 3), while the loan shop id keeps 57.9. A text that is no number leaves a
  // numeric field undefined instead of throwing.
  it.each<[string, Cls, string, string, unknown]>([
    ['an evaluation rate given as a number', PlannerCustomerEvaluationListDataData, '{"rate":4.5}', 'rate', '4.5'],
    ['a page echo rate given as a text', PlannerCustomerEvaluationListDataPageParam, '{"rate":"4.5"}', 'rate', 4.5],
    ['an evaluation id that is no number', PlannerCustomerEvaluationListDataData, '{"id":"x"}', 'id', undefined],
    ['an evaluation time given as digits', PlannerCustomerEvaluationListDataData, '{"gmtCreated":"1735660800000"}', 'gmtCreated', 1735660800000],
    ['profile workingYear given as a number', PlannerDetailDataPlanner, '{"workingYear":5}', 'workingYear', '5'],
    ['case planner workingYear given as a text', PlannerCaseDetailListDataPlanner, '{"workingYear":"5"}', 'workingYear', 5],
    ['case planner workingYear that is no number', PlannerCaseDetailListDataPlanner, '{"workingYear":"五年"}', 'workingYear', undefined],
    ['profile score given as a real', PlannerDetailDataPlanner, '{"score":4.9}', 'score', '4.9'],
    ['profile score given as an integer', PlannerDetailDataPlanner, '{"score":5}', 'score', '5'],
    ['profile price given as a number', PlannerDetailDataPlanner, '{"price":5999}', 'price', '5999'],
    ['profile saleVolume given as a real', PlannerDetailDataPlanner, '{"saleVolume":3.7}', 'saleVolume', 3],
    ['profile tag gmtCreated given as a number', PlannerDetailDataPlannerTags, '{"gmtCreated":1700000000000}', 'gmtCreated', '1700000000000'],
    ['case goods sellingPrice given as a text', PlannerCaseDetailListDataGoodsGroupsSpuList, '{"sellingPrice":"99"}', 'sellingPrice', 99],
    ['case goods marketPrice given as an integer', PlannerCaseDetailListDataGoodsGroupsSpuList, '{"marketPrice":2999}', 'marketPrice', 2999],
    ['case goodsGroupIds of mixed kinds', CaseListEntity, '{"goodsGroupIds":[1,"2",{"a":3}]}', 'goodsGroupIds', [1, '2', { a: 3 }]],
    ['order line refundAmount given as a text', PlannerGoodsOrderListDataData, '{"refundAmount":"12.50"}', 'refundAmount', 12.5],
    ['refunded goods refundAmount given as a text', PlannerGoodsOrderListDataDataRefundGoods, '{"refundAmount":"12.50"}', 'refundAmount', '12.50'],
    ['order line gmtCreated with letters', PlannerGoodsOrderListDataData, '{"gmtCreated":"12ab"}', 'gmtCreated', undefined],
    ['wallet freezeAmount given as a text', BalanceInfoDetail, '{"freezeAmount":"12.50"}', 'freezeAmount', 12.5],
    ['wallet walletId given as a text', BalanceInfoDetail, '{"walletId":"66"}', 'walletId', 66],
    ['income amount given as a number', BalanceListDataPlannerIncome, '{"amount":88.5}', 'amount', '88.5'],
    ['package sellingPrice given as an integer', MerchantComboEntity, '{"sellingPrice":99}', 'sellingPrice', 99],
    ['loan shop id given as a real', LoanShopEntity, '{"id":57.9}', 'id', 57.9],
    ['loan shop labels of mixed kinds', LoanShopEntity, '{"labelList":["好评",3,{"k":"v"}]}', 'labelList', ['好评', 3, { k: 'v' }]],
    ['area picker id given as a number', AreaPickerData, '{"id":310100}', 'id', '310100'],
    ['area counties of numbers and texts', PlannerAreaEntity, '{"countiesCode":[310115,"310116"]}', 'countiesCode', [310115, 310116]],
  ])('%s', (_name, cls, text, key, expected) => {
    // Here toEqual tells undefined from null, so the rows expecting undefined prove that the field
    // is unset, not null. It also compares the list rows by content.
    expect(field(new cls().fromJson(json(text)), key)).toEqual(expected);
  });

  // Flags and nested objects are not coerced the way numbers and texts are: a flag must be a real
  // true or false, so both "true" and 1 are refused, and each element of an entity list must be an
  // object.
  it.each<[string, Cls, string]>([
    ['"success" given as a text', PlannerDetailEntity, '{"success":"true"}'],
    ['a case that is no object', PlannerDetailEntity, '{"data":{"cases":[1]}}'],
    ['"select" given as a text', PlannerAreaEntity, '{"select":"true"}'],
    ['"select" given as 1', PlannerAreaEntity, '{"select":1}'],
  ])('%s is a type error', (_name, cls, text) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => new cls().fromJson(json(text))).toThrow(TypeError);
  });

  it('the profile reply keeps "error"; the case reply has no such key', () => {
    expect(new PlannerDetailEntity().fromJson(json('{"error":"x"}')).toJson()).toMatchObject({ error: 'x' });
    // The unknown key is dropped without an error, and the four declared keys are written even
    // though none of them was in the input.
    expect(Object.keys(new PlannerCaseDetailListEntity().fromJson(json('{"error":"x"}')).toJson())).toEqual(['code', 'data', 'success', 'traceId']);
  });
});

describe('writing', () => {
  it('a profile tag read from its name alone writes nine keys, eight of them null', () => {
    const out = new PlannerDetailDataPlannerTags().fromJson(json('{"name":"户外婚礼"}')).toJson();
    // Object.keys gives an array, so this checks the order of the keys as well as their presence.
    expect(Object.keys(out)).toEqual(['bizType', 'deleteFlag', 'gmtCreated', 'gmtModified', 'id', 'name', 'scope', 'subBizType', 'type']);
    // The strict comparison counts real nulls only; a key left undefined would not be counted and
    // the total would fall short of eight.
    expect(Object.values(out).filter((v) => v === null)).toHaveLength(8);
  });

  // Unset fields are written as null and null is read back as unset, so the trip through JSON
  // loses nothing: one key holds the number and the other 65 hold null.
  it('an order line read from its number alone writes all 66 keys and reads back equal', () => {
    const line = new PlannerGoodsOrderListDataData().fromJson(json('{"orderSn":"GO1"}'));
    const out = line.toJson();
    expect(Object.keys(out)).toHaveLength(66);
    expect(Object.values(out).filter((v) => v === null)).toHaveLength(65);
    expect(new PlannerGoodsOrderListDataData().fromJson(out)).toEqual(line);
  });

  it('the two refunded-goods classes write the same 14 keys in the same order', () => {
    const text = '{"goodsName":"手捧花","refundAmount":"12.50","skuId":5}';
    const a = new PlannerGoodsOrderListDataDataRefundGoods().fromJson(json(text)).toJson();
    const b = new PlannerGoodsOrderListDataDataRefundGoodsList().fromJson(json(text)).toJson();
    expect(Object.keys(a)).toHaveLength(14);
    // Comparing the entries as arrays makes the order count; toEqual on the two objects themselves
    // would accept the same keys in any order.
    expect(Object.entries(a)).toEqual(Object.entries(b));
  });

  it('a loan shop goods entry writes the shop card keys in order', () => {
    // Nothing is set on this instance, yet all nine keys come out, since the keys follow the
    // declared fields and not the values present.
    expect(Object.keys(new LoanShopSpuEntityList().toJson())).toEqual(['icon', 'marketPrice', 'salesVolume', 'sellingPrice', 'shopId', 'spuId', 'spuName', 'spuType', 'stockVolume']);
  });

  it('a case detail written and read back is equal and shares no list', () => {
    // The input deliberately holds mismatched kinds, event as a text and pics with a number, so
    // the first read has to normalise them before the copy is made.
    const first = new PlannerCaseDetailListData().fromJson(
      json('{"caseInfo":{"banners":["a.jpg"],"id":31},"evaluation":{"evaluationItems":[{"event":"3","pics":[1,"x"]}]},"goodsGroups":[{"spuList":[{"sellingPrice":1999}]}]}'),
    );
    const copy = new PlannerCaseDetailListData().fromJson(first.toJson());
    expect(copy).toEqual(first);
    // Changing the copy's list would also change the first object if writing or reading handed the
    // same array on; the next check shows that it still has one banner.
    copy.caseInfo!.banners!.push('b.jpg');
    expect(first.caseInfo?.banners).toEqual(['a.jpg']);
    // The text "3" became the integer 3, while the number 1 in pics became the text "1": each
    // follows its field's declared kind.
    expect(first.evaluation?.evaluationItems?.[0]?.event).toBe(3);
    expect(first.evaluation?.evaluationItems?.[0]?.pics).toEqual(['1', 'x']);
  });
});

describe('order and share helpers', () => {
  // Only 6 and 7 have a text of their own. State 3 stands for any other number, and null and
  // undefined share the same fallback.
  it.each<[number | undefined | null, string]>([
    [6, '退款成功'],
    [7, '已取消'],
    [3, '退款中'],
    [null, '退款中'],
    [undefined, '退款中'],
  ])('refund state %s reads %s', (state, text) => {
    expect(refundStateText(state)).toBe(text);
  });

  it.each([
    [Env.dev, 'http://h5.dev.example.invalid'],
    [Env.pdt, 'https://h5.example.invalid'],
  ])('the topic share page shows the planner intro of the current environment (%s)', (env, h5) => {
    // Both settings are global, so they are kept for the finally block. The const assertion makes
    // this a tuple, which lets the restoring assignment give each value its own type.
    const saved = [Env.current, QoConfig.netConfig] as const;
    Env.current = env;
    // Each environment gets a different host, so a wrong pick shows up in the url. The hosts carry
    // no scheme: the expected rows have http for dev and https for pdt, and pdt takes the release
    // host.
    QoConfig.netConfig = new QoNetConfig({
      dev: { api: 'a', mall: 'm', h5: 'h5.dev.example.invalid' },
      test: { api: 'a', mall: 'm', h5: 'h5.test.example.invalid' },
      pre: { api: 'a', mall: 'm', h5: 'h5.pre.example.invalid' },
      release: { api: 'a', mall: 'm', h5: 'h5.example.invalid' },
    });
    try {
      // Built only after both settings are in place, because the url contains the current
      // environment's host.
      const share = new TopicShareEntity();
      expect([share.url, share.miniProgramPath, share.title]).toEqual([`${h5}/m/#/planner-intro`, 'sub-page/planner-intro/index', undefined]);
    } finally {
      // Runs even when the expectation above throws; otherwise later tests would go on with this
      // environment and these hosts.
      [Env.current, QoConfig.netConfig] = saved;
    }
  });
});
