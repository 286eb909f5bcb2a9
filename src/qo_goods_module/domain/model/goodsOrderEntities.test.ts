/*
 * Checks how the order, coupon, cart and reservation entities read loosely typed JSON, write it
 * back and derive values from it. `read` parses a JSON text and lets a fresh entity fill itself,
 * so the conversion rules run before a getter is asked. Failure lists and display flags of the
 * cart are looked at after `screeningOfFailedGoods`, which does the sorting. Reservation cases
 * replace the entity's `now`, so their results do not move with the clock, and the time zone is
 * set before a day is computed.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import dayjs from 'dayjs';
import type { EntityClass, JsonEntity } from 'k_framework/json/EntityCodec';
import { doubleText, encodeJson, parseJson, type JsonObject } from 'k_framework/json/JsonValue';
import { ConfirmOrderParamsBean } from './ConfirmOrderParamsBean';
import { CouponEntity, CouponInstanceList, CouponInstanceListNoteDetail } from './CouponEntity';
import {
  GoodsCartListCartShopList,
  GoodsCartListCartShopListCartItems,
  GoodsCartListConsumerDebtVO,
  GoodsCartListConsumerDebtVOCartItemCheckedInfo,
  GoodsCartListEntity,
} from './GoodsCartListEntity';
import { OrderConfirmCoupon, OrderConfirmDiscountMapList, OrderConfirmEntity, OrderConfirmShopListOrderGoodsList } from './OrderConfirmEntity';
import { ReserveDateEntity } from './ReserveDateEntity';

// Reservation days are local days.
process.env.TZ = 'Asia/Shanghai';

/**
 * Text is parsed as written, which keeps spellings such as `12.0`; an object is stringified first,
 * which drops keys whose value is undefined. The cast is unchecked, so the top level has to be a
 * map.
 */
const read = <T extends JsonEntity>(cls: EntityClass<T>, json: unknown): T =>
  new cls().fromJson(parseJson(typeof json === 'string' ? json : JSON.stringify(json)) as JsonObject);

describe('order and coupon entities by the goods rules', () => {
  // `toEqual` tells null from undefined, so a nullable field that was left out of the written map
  // would fail here. The three flags fall back to false instead of null.
  it('a bean read from {} writes nine keys: three false, six null', () => {
    expect(new ConfirmOrderParamsBean().fromJson({}).toJson()).toEqual({
      list: null,
      cart: false,
      isStepByStepPayment: false,
      selectedInstallmentId: null,
      entity: null,
      spuType: null,
      loanContractId: null,
      carIds: null,
      supportSeparatePay: false,
    });
  });

  // An explicit null and a missing key both end as an empty list.
  it('a consumer-loan part writes its failure lists as empty lists', () => {
    const json = new GoodsCartListConsumerDebtVO().fromJson({ failureGoodsList: null }).toJson();
    expect([json.failureGoodsList, json.loseEntityGoods, json.loseServerGoods]).toEqual([[], [], []]);
    // `not.toBe` compares identity: one default array shared by all instances would let lines
    // added to one cart turn up in another.
    expect(new GoodsCartListConsumerDebtVO().failureGoodsList).not.toBe(new GoodsCartListConsumerDebtVO().failureGoodsList);
  });

  // Each row holds a function, so the conversion runs inside its own test and a throw fails that
  // row alone. Text "3" becomes 3, while "3.5" and "x" give undefined for an int; the number 2.7
  // is cut to 2 instead. The key `amount` is text in one class and an int in the other, so the
  // class decides, not the key.
  it.each([
    ['carIds from text and number', () => read(ConfirmOrderParamsBean, '{"carIds": ["12", 13]}').carIds, [12, 13]],
    ['a contract id given as a number', () => read(ConfirmOrderParamsBean, '{"loanContractId": 77}').loanContractId, '77'],
    ['the list taken unchanged', () => read(ConfirmOrderParamsBean, '{"list": [{"shopId": 1, "goodsInfoList": []}]}').list, [{ shopId: 1, goodsInfoList: [] }]],
    ['an amount as text', () => read(OrderConfirmEntity, '{"realAmountY": 12.5}').realAmountY, '12.5'],
    ['a pay type from text', () => read(OrderConfirmEntity, '{"payType": "3"}').payType, 3],
    ['a pay type that is no integer', () => read(OrderConfirmEntity, '{"payType": "3.5"}').payType, undefined],
    ['a first-step amount from text', () => read(OrderConfirmShopListOrderGoodsList, '{"firstStepRealAmount": "99.9"}').firstStepRealAmount, 99.9],
    ['a quantity cut toward zero', () => read(OrderConfirmShopListOrderGoodsList, '{"quantity": 2.7}').quantity, 2],
    ['a discount amount is text', () => read(OrderConfirmDiscountMapList, '{"amount": 5}').amount, '5'],
    ['a coupon amount is an int', () => read(OrderConfirmCoupon, '{"amount": 5}').amount, 5],
    ['a coupon value from text', () => read(CouponInstanceList, '{"cashAmt": "50"}').cashAmt, 50],
    ['a coupon id 12.0', () => read(CouponInstanceList, '{"id": 12.0}').id, 12],
    ['a coupon id that is no integer', () => read(CouponInstanceList, '{"id": "x"}').id, undefined],
    ['a service phone given as a number', () => read(CouponInstanceListNoteDetail, '{"servicePhone": 4008001234}').servicePhone, '4008001234'],
  ])('%s', (_name, value, expected) => {
    expect(value()).toEqual(expected);
  });

  // Flags are stricter than numbers: the text "true" is refused although the text "3" passes as an
  // int. A list where a map belongs is refused too, even when it is empty.
  it.each([
    ['discountFlag "true"', () => read(OrderConfirmEntity, '{"orderPayMethodInfo": {"discountFlag": "true"}}')],
    ['canTake "false"', () => read(CouponInstanceList, '{"canTake": "false"}')],
    ['a cart line checked "true"', () => read(GoodsCartListCartShopListCartItems, '{"checked": "true"}')],
    ['noteDetail as a list', () => read(CouponInstanceList, '{"noteDetail": []}')],
  ])('%s fails the reading', (_name, convert) => {
    // The function is handed over uncalled; calling it here would throw before `toThrow` could
    // catch the error.
    expect(convert).toThrow(TypeError);
  });

  it('writes a coupon without notes with a null noteDetail, a whole value in its float form', () => {
    const json = read(CouponInstanceList, '{"cashAmt": 50}').toJson();
    expect(json.noteDetail).toBeNull();
    // The amount was read from `50` but is written as `50.0`, so a reader that tells ints from
    // floats still sees a float.
    expect(encodeJson(json.cashAmt)).toBe('50.0');
    const shop = read(CouponEntity, '{"instanceList": [{"id": 1}], "defineList": [{"id": 1}]}');
    // The same coupon in both lists becomes two objects with equal content, so changing one leaves
    // the other as it was.
    expect(shop.instanceList?.[0]).not.toBe(shop.defineList?.[0]);
    expect(shop.instanceList?.[0]?.toJson()).toEqual(shop.defineList?.[0]?.toJson());
  });

  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('doubleText(%d) is %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

/**
 * A status or stock left out is undefined and vanishes when `read` stringifies the line. The
 * entity then sees a missing key, which is not the same as 0: `line(1, 1)` stays in the cart,
 * `line(3, 1, 0)` fails.
 */
const line = (id: number, status?: number, stocks?: number, extra: Record<string, unknown> = {}) => ({ id, status, stocks, ...extra });
const cart = (entity: unknown[], service: unknown[]) =>
  read(GoodsCartListEntity, { consumerDebtVO: { entityCartShopList: entity, serviceCartShopList: service } });
/**
 * Gives undefined for a shop without a lines key, so the expectations can tell that from an empty
 * list.
 */
const ids = (items?: GoodsCartListCartShopListCartItems[]) => items?.map((i) => i.id);

describe('consumption cart', () => {
  // Screening has to cope with a missing consumer-loan part; the cart then counts as empty and the
  // other flags stay false.
  it('a cart without a consumer-loan part', () => {
    const c = read(GoodsCartListEntity, {});
    c.screeningOfFailedGoods();
    expect([c.isExistConsumerData, c.isShowEntityGoods, c.isShowServerGoods, c.isShowFailGoods, c.isShowEmpty]).toEqual([false, false, false, false, true]);
  });

  it('screens failed lines into the failure lists', () => {
    const c = cart(
      [
        { shopInfo: { shopId: 1 }, cartItems: [line(1, 1, 5), line(2, 2, 5), line(3, 1, 0)] },
        { shopInfo: { shopId: 2 }, cartItems: [line(4, 2)] },
      ],
      [{ shopInfo: { shopId: 3 }, cartItems: [line(5, 1, 0)] }],
    );
    c.screeningOfFailedGoods();
    const vo = c.consumerDebtVO!;
    expect(vo.entityCartShopList?.map((s) => ids(s.cartItems))).toEqual([[1]]);
    expect(vo.serviceCartShopList).toEqual([]);
    // Physical lines come before service lines. The physical ones are collected from the last shop
    // and the last line backwards, hence 4, 3, 2 and then 5.
    expect(ids(vo.failureGoodsList)).toEqual([4, 3, 2, 5]);
    expect(ids(vo.loseEntityGoods)).toEqual([4, 3, 2]);
    // The input lines carry no `hasServerGoods`; screening sets it according to the list a line
    // came from.
    expect(vo.loseEntityGoods?.every((i) => i.hasServerGoods === false)).toBe(true);
    expect(ids(vo.loseServerGoods)).toEqual([5]);
    expect(vo.loseServerGoods?.[0]?.hasServerGoods).toBe(true);
    // The combined list and the split list hold the same object, so a change made through one
    // shows in the other.
    expect(vo.loseServerGoods?.[0]).toBe(vo.failureGoodsList?.[3]);
    expect([c.isShowEntityGoods, c.isShowServerGoods, c.isShowFailGoods, c.isShowEmpty]).toEqual([true, false, true, false]);
  });

  // Status 3 with stock 0 has not failed, and neither has status 1 with the stock missing. A shop
  // that arrived without lines is kept, unlike one that screening itself has emptied.
  it('keeps lines that have not failed and shops without lines, and starts a new screening afresh', () => {
    const c = cart([{ shopInfo: {}, cartItems: [line(1, 1), line(2, 3, 0)] }, { shopInfo: {}, cartItems: [] }, { shopInfo: {} }], []);
    c.screeningOfFailedGoods();
    const shops = c.consumerDebtVO!.entityCartShopList!;
    expect(shops.map((s) => ids(s.cartItems))).toEqual([[1, 2], [], undefined]);
    expect(shops[1]?.isShowMe).toBe(false);
    expect(c.consumerDebtVO?.failureGoodsList).toEqual([]);
    // Plants a leftover line: a second screening that appended instead of starting over would
    // still show it, and repeated screenings would pile up failures.
    c.consumerDebtVO!.failureGoodsList = [new GoodsCartListCartShopListCartItems()];
    c.screeningOfFailedGoods();
    expect(c.consumerDebtVO?.failureGoodsList).toEqual([]);
  });

  it.each([
    ['no physical shops', [], false],
    ['every on-sale line checked', [{ cartItems: [line(1, 1, 1, { checked: true }), line(2, 2, 1, { checked: false })] }], true],
    ['a line without checked', [{ cartItems: [line(1, 1, 1)] }], true],
    ['an unchecked on-sale line', [{ cartItems: [line(1, 1, 1, { checked: false })] }], false],
    ['a shop without lines', [{ cartItems: [line(1, 1, 1, { checked: true })] }, { cartItems: [] }], false],
  ])('selectedAll with %s', (_name, shops, expected) => {
    expect(cart(shops, []).consumerDebtVO?.selectedAll()).toBe(expected);
  });

  // The first two rows hold the same lines in both orders: one unchecked line with status 1 and
  // stock decides, wherever it stands. In the third row the unchecked line has status 2 and is
  // passed over.
  it.each([
    ['an unchecked on-sale line first', { cartItems: [line(1, 1, 2, { checked: false }), line(2, 1, 0, { checked: true })] }, false],
    ['an unchecked on-sale line last', { cartItems: [line(2, 1, 0, { checked: true }), line(1, 1, 2, { checked: false })] }, false],
    ['all checked', { cartItems: [line(1, 1, 2, { checked: true }), line(2, 2, 0, { checked: false })] }, true],
    ['no lines key', {}, false],
    ['no lines', { cartItems: [] }, false],
  ])('selectAllStores with %s', (_name, shop, expected) => {
    expect(read(GoodsCartListCartShopList, shop).selectAllStores()).toBe(expected);
  });

  // Both parts are needed, a `shopInfo` and at least one line; an empty map is enough for either.
  it.each([
    [{ shopInfo: {}, cartItems: [{}] }, true],
    [{ cartItems: [{}] }, false],
    [{ shopInfo: {}, cartItems: [] }, false],
    [{ shopInfo: {} }, false],
  ])('isShowMe of %j', (shop, expected) => {
    expect(read(GoodsCartListCartShopList, shop).isShowMe).toBe(expected);
  });

  // A negative quantity becomes 1, yet 0 stays 0 and a missing quantity reads as 0.
  it.each([
    [{}, 0],
    [{ quantity: -3 }, 1],
    [{ quantity: 0 }, 0],
    [{ quantity: '7' }, 7],
  ])('getQuantity of %j', (item, expected) => {
    expect(read(GoodsCartListCartShopListCartItems, item).getQuantity).toBe(expected);
  });

  // `hasExhibition` alone picks the price. When it is true and `exhibitionPrice` is missing the
  // answer is 0, not the selling price of 99.5; when it is false the 80 is ignored.
  it.each([
    [{ sellingPrice: 99.5, cartExhibitionInfo: { hasExhibition: true } }, 0],
    [{ sellingPrice: 99.5, cartExhibitionInfo: { hasExhibition: true, exhibitionPrice: 80 } }, 80],
    [{ sellingPrice: 99.5, cartExhibitionInfo: { hasExhibition: false, exhibitionPrice: 80 } }, 99.5],
    [{}, 0],
  ])('showPrice of %j', (item, expected) => {
    expect(read(GoodsCartListCartShopListCartItems, item).showPrice).toBe(expected);
  });

  // The cut is between 99, still written out, and 100, shown as dots. Negative totals pass through
  // unchanged.
  it.each([
    [{}, '0'],
    [{ totalNum: 0 }, '0'],
    [{ totalNum: 99 }, '99'],
    [{ totalNum: -2 }, '-2'],
    [{ totalNum: 100 }, '···'],
  ])('totalNumStr of %j', (totals, expected) => {
    expect(read(GoodsCartListConsumerDebtVOCartItemCheckedInfo, totals).totalNumStr).toBe(expected);
  });
});

describe('reservation settings', () => {
  // Monday 2024-05-06.
  const today = (time: string) => dayjs(`2024-05-06T${time}:00`).toDate();
  const settings = (json: Record<string, unknown>, now = today('10:10')) => {
    const entity = read(ReserveDateEntity, json);
    // Fixes the clock, since both the slots offered today and the booking limit are computed from
    // it.
    entity.now = () => now;
    return entity;
  };
  const range = (begin: string, end: string, now?: Date) => settings({ appointmentBeginTime: begin, appointmentEndTime: end }, now);
  const future = dayjs('2024-05-08').toDate();
  const both = ['00', '30'];
  // Both ends are included, so `hours(10, 17)` gives eight maps. Keys carry no leading zero: nine
  // o'clock is '9'.
  const hours = (from: number, to: number, minutes = both) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({ [String(from + i)]: minutes }));

  // Slots lie on half hours and the end is included: 18:00 adds '18' with '00', and 18:30 adds
  // both minutes. Today starts at the next slot, so 10:10 leads to 10:30 and 10:40 to 11:00.
  // Without an end time the whole day is offered, while an unreadable time or a range over
  // midnight offers nothing.
  it.each([
    ['09:30–18:00 on a future day', range('09:30', '18:00'), future, [{ '9': ['30'] }, ...hours(10, 17), { '18': ['00'] }]],
    ['09:30–18:00 today at 10:10', range('09:30', '18:00'), today('00:00'), [{ '10': ['30'] }, ...hours(11, 17), { '18': ['00'] }]],
    ['09:30–18:00 today at 10:40', range('09:30', '18:00', today('10:40')), today('00:00'), [...hours(11, 17), { '18': ['00'] }]],
    ['an end of 18:30', range('09:00', '18:30'), future, hours(9, 18)],
    ['an end of 24:00', range('09:00', '24:00'), future, hours(9, 23)],
    ['a range over midnight', range('22:00', '02:00'), future, []],
    ['a day already over', range('09:00', '18:00'), dayjs('2024-05-05').toDate(), []],
    ['a begin time without an end', settings({ appointmentBeginTime: '09:00' }), future, hours(0, 23)],
    ['a time written with a point', range('9.30', '18:00'), future, []],
    ['a minute that is no number', range('09:xx', '18:00'), future, []],
  ])('%s', (_name, entity, day, expected) => {
    expect(entity.getPickerData(day)).toEqual(expected);
  });

  // Today counts as the first day: type 1 with value 7 reaches 6 days ahead, to 12 May. Type 2
  // counts in units of 30 days, so value 100 reaches 100 × 30 − 1 = 2999 days ahead, to
  // 2032-07-22. An empty week sets no weekday filter, which is why Saturday 11 May is open.
  it.each([
    ['type 1, value 1: today', { appointmentTimeType: 1, appointmentTimeValue: 1 }, ['2024-05-06'], ['2024-05-07']],
    ['type 1, value 7: a week', { appointmentTimeType: 1, appointmentTimeValue: 7 }, ['2024-05-06', '2024-05-12'], ['2024-05-13']],
    ['type 1, value 0: no day', { appointmentTimeType: 1, appointmentTimeValue: 0 }, [], ['2024-05-06']],
    ['type 2, value 100', { appointmentTimeType: 2, appointmentTimeValue: 100 }, ['2032-07-22'], ['2032-07-23']],
    ['weekdays only', { appointmentTimeType: 1, appointmentTimeValue: 30, appointmentWeek: [1, 2, 3, 4, 5] }, ['2024-05-10'], ['2024-05-11', '2024-05-12']],
    ['an empty week', { appointmentTimeType: 1, appointmentTimeValue: 30, appointmentWeek: [] }, ['2024-05-11'], []],
    ['no advance value', { appointmentTimeType: 1 }, [], ['2024-05-06']],
  ])('isInReserveTimeRang with %s', (_name, json, open, closed) => {
    const entity = settings(json);
    // A date without a time is local midnight, which lies before the limit at 10:10, so the
    // limit's own day is still open.
    for (const day of open) expect(entity.isInReserveTimeRang(dayjs(day).toDate())).toBe(true);
    for (const day of closed) expect(entity.isInReserveTimeRang(dayjs(day).toDate())).toBe(false);
  });

  // Value 2 puts the limit one day ahead at the current time, 7 May 10:10, and the comparison with
  // it is strict.
  it('a day exactly at the limit is not bookable, one just before it is', () => {
    const entity = settings({ appointmentTimeType: 1, appointmentTimeValue: 2 });
    const limit = entity.getCalculateTime()!;
    expect(limit.toISOString()).toBe(dayjs(today('10:10')).add(1, 'day').toISOString());
    expect(entity.isInReserveTimeRang(limit)).toBe(false);
    expect(entity.isInReserveTimeRang(limit.subtract(1, 'millisecond'))).toBe(true);
  });

  it('reads the week by the int rule and writes it as numbers', () => {
    const entity = read(ReserveDateEntity, '{"appointmentWeek": ["1", 2], "appointmentTimeValue": "7"}');
    expect(entity.appointmentWeek).toEqual([1, 2]);
    // Comparing the encoded text also pins the key order and the plain int form, 7 and not 7.0.
    expect(encodeJson(entity.toJson())).toBe(
      '{"appointmentBeginTime":null,"appointmentEndTime":null,"appointmentTimeType":null,"appointmentTimeValue":7,"appointmentWeek":[1,2]}',
    );
    expect(() => read(ReserveDateEntity, '{"appointmentWeek": [true]}')).toThrow(TypeError);
  });
});

describe('goods fixtures', () => {
  const fixture = (name: string) => {
    const reply = parseJson(readFileSync(join(__dirname, '../../../../standin/fixtures/goods', name), 'utf8')) as JsonObject;
    return reply.data as JsonObject;
  };

  it('the cart reply screens its off-shelf line and keeps its totals', () => {
    // The stand-in answers the cart's lines with the totals it sums from them.
    const cart = fixture('cartList.json');
    // The spread keeps the rest of the reply and replaces its totals, so the '2' expected below
    // comes from this literal.
    const c = new GoodsCartListEntity().fromJson({ ...cart, consumerDebtVO: { ...(cart.consumerDebtVO as JsonObject), cartItemCheckedInfo: { totalNum: 2 } } });
    c.screeningOfFailedGoods();
    expect(ids(c.consumerDebtVO?.failureGoodsList)).toEqual([50002]);
    expect(c.consumerDebtVO?.cartItemCheckedInfo?.totalNumStr).toBe('2');
    expect(c.consumerDebtVO?.entityCartShopList?.[0]?.cartItems?.[0]?.showPrice).toBe(6800);
    // Compares arrays, so the written keys must match the declared fields in order as well as in
    // name.
    expect(Object.keys(c.toJson())).toEqual(Object.keys(GoodsCartListEntity.fields));
  });

  it('the reservation settings reply offers weekday slots', () => {
    const entity = new ReserveDateEntity().fromJson(fixture('reserveDate.json'));
    // Eight o'clock on a Monday is before the first slot, so 9:30 is still offered; 12 May is a
    // Sunday and is refused.
    entity.now = () => dayjs('2024-05-06T08:00:00').toDate();
    expect(entity.isInReserveTimeRang(dayjs('2024-05-12').toDate())).toBe(false);
    expect(entity.getPickerData(dayjs('2024-05-06').toDate())[0]).toEqual({ '9': ['30'] });
  });
});
