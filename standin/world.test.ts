/*
 * Checks that the api, mall and object store services tell one consistent story: cart totals
 * follow from cart lines, list rows match the pages they open, and customers, chats, orders and
 * wallet records agree. One set of services runs for the whole file, while each test begins with a
 * state reset and a new sign-in whose token the get and send helpers pass on. Most checks load a
 * list, follow its ids to other endpoints and compare what both say. Tests that write depend on
 * the reset to undo their changes for the next one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import imFixture from './fixtures/im.json' with { type: 'json' };
import plannerCartFixture from './fixtures/goods/plannerCarts.json' with { type: 'json' };
import customers from './fixtures/planner-work/customers.json' with { type: 'json' };
import walletFlowFixture from './fixtures/planner-work/wallet-flow.json' with { type: 'json' };
import { DAY_SHIFT, dated, serviceDay } from './calendar';
import { startStandin, withLocalPictures, type Standin } from './server';

let standin: Standin;
let api: string;
let mall: string;
let token: string;
beforeAll(async () => {
  // Port 0 lets the system choose free ports, so a run does not collide with services on the
  // default ports. The real ports are known once listening has begun, which is why the base
  // addresses are taken from the returned hosts.
  standin = await startStandin({ api: 0, mall: 0, h5: 0, oss: 0 });
  api = `http://${standin.hosts.api}/api`;
  mall = `http://${standin.hosts.mall}/api/v1`;
});
afterAll(() => standin.close());
// The order matters: a reset empties the map of issued tokens and restores the password, so a
// token fetched before it would be answered with a 401. The reset functions sit in one list shared
// by the services of this process, so a post to the api service restores the mall's state too.
beforeEach(async () => {
  await fetch(`http://${standin.hosts.api}/__reset`, { method: 'POST' });
  const signIn = await fetch(`${api}/v1/merchant/planner/user/loginByPassword`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accountType: 5, param: { phone: '13800000000', password: 'planner123' } }),
  });
  token = ((await signIn.json()) as { data: { token: string } }).data.token;
});

/**
 * The envelope that the helpers below unwrap. The data stays untyped because its shape differs
 * from endpoint to endpoint; tests cast it where they use it.
 */
type Reply = { code: number; message: string | null; data: any };
const PLANNER = '/v1/merchant/planner';
/**
 * Reads the token when called, not when defined, so it picks up the one that beforeEach stored for
 * the running test. The HTTP status is not looked at; a test that cares about refusal compares the
 * envelope's code.
 */
const get = async (url: string): Promise<Reply> => (await (await fetch(url, { headers: { token } })).json()) as Reply;
const send = async (method: string, url: string, body: unknown): Promise<Reply> =>
  (await (await fetch(url, { method, headers: { token, 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Reply;
/**
 * Chat operations identify the caller by a session header instead of the sign-in token, so a test
 * has to log in to the chat first and hand the session over.
 */
const im = async (op: string, session: string, args: unknown): Promise<Reply> =>
  (await (await fetch(`${api}/im/${op}`, { method: 'POST', headers: { 'x-im-session': session, 'content-type': 'application/json' }, body: JSON.stringify(args) })).json()) as Reply;

/** The customer the detail refuses (code 100), and the one that has no chat group on purpose. */
const HIDDEN = '20033';
/**
 * For this customer the test below accepts the refusal message in place of a group id and goes no
 * further.
 */
const NO_GROUP = '20004';

describe('the people of the stand-in', () => {
  it('every workbench customer has a journey, a profile, an account and, but one, a chat group the planner is in', async () => {
    // Chat access takes two steps: the signed-in planner is given a chat id with a signature, and
    // that pair is exchanged for the session which the history requests below need.
    const identity = (await send('POST', `${api}${PLANNER}/crm/msg/createOrFindUserIm`, {})).data as { imId: string; sig: string };
    const session = ((await send('POST', `${api}/im/login`, { userID: identity.imId, userSig: identity.sig })).data as { session: string }).session;
    for (const c of customers as { id: number; userId: number; name: string | null; scheduleId?: number }[]) {
      const userId = String(c.userId);
      // A customer without a schedule id has no journey to open, so only the rest of the checks
      // apply to it.
      if (c.scheduleId !== undefined) {
        const journey = await get(`${api}${PLANNER}/weddingScheduleFlow/list?id=${c.scheduleId}`);
        expect(journey.code, `journey ${c.scheduleId}`).toBe(200);
        expect(journey.data.id).toBe(c.scheduleId);
      }
      // Placed after the journey check on purpose: the customer whose detail is refused must still
      // have a working journey, but its profile, account and group are not compared.
      if (userId === HIDDEN) continue;
      expect((await get(`${api}${PLANNER}/userCustomer/getDetail?id=${c.id}`)).data.name).toBe(c.name);
      expect((await get(`${api}${PLANNER}/user/getBizUserInfo?userId=${userId}`)).code).toBe(200);
      // The endpoint compares the account type with the text '4' and wants the user id as text, so
      // a number in either place would be refused with code 400.
      const group = await send('POST', `${api}${PLANNER}/crm/getGroupId`, { userId, accountType: '4' });
      if (userId === NO_GROUP) {
        expect(group.message).toBe('该客户暂无聊天群');
        continue;
      }
      // The group id is built from the planner's id and the customer's, so customer 20001 is
      // expected in group_1001_20001.
      expect(group.data).toBe(`group_1001_${userId}`);
      expect((await im('getHistoryMessageList', session, { groupID: group.data, count: 20 })).code).toBe(200);
      expect((await get(`${api}${PLANNER}/crm/status/${userId}`)).data).toBe(true);
    }
  });

  it('journeys without a fixture of their own carry the nodes of a designed one under their own ids and names', async () => {
    const journey = (await get(`${api}${PLANNER}/weddingScheduleFlow/list?id=7006`)).data as { userName: string; list: { id: number }[] };
    expect(journey.userName).toBe('杨帆');
    // Node ids are the journey's id times 100 plus the position, counted from 1: journey 7006 must
    // show 700601 to 700612, twelve in order. The designed journey 7101 starts at 710101 by the
    // same rule.
    expect(journey.list.map((n) => n.id)).toEqual(Array.from({ length: 12 }, (_, i) => 700601 + i));
    // The nodes are the journey's own: a status change touches only them.
    expect((await send('PUT', `${api}${PLANNER}/weddingScheduleFlow/changeStatus`, { id: 700601 })).code).toBe(200);
    const designed = (await get(`${api}${PLANNER}/weddingScheduleFlow/list?id=7101`)).data as { list: { id: number; status: number }[] };
    expect(designed.list[0]!.id).toBe(710101);
  });

  it('a chat partner is a customer: its wedding list leads to a journey and its user id to a profile and an account', async () => {
    // Starts from the user id alone, as a chat knows it, and takes the first wedding's id to reach
    // the journey. The name found there has to be the one that the profile and the account give.
    const weddings = (await get(`${api}${PLANNER}/weddingScheduleFlow/getWeddingList?userId=2001`)).data as { id: number }[];
    expect((await get(`${api}${PLANNER}/weddingScheduleFlow/list?id=${weddings[0]!.id}`)).data.userName).toBe('张可欣');
    expect((await get(`${api}${PLANNER}/user/2001`)).data).toMatchObject({ name: '张可欣', userId: 2001 });
    expect((await get(`${api}${PLANNER}/user/getBizUserInfo?userId=2001`)).data).toMatchObject({ nickname: '张可欣' });
    // A workbench customer without wedding fixtures shows its own journey.
    expect(((await get(`${api}${PLANNER}/weddingScheduleFlow/getWeddingList?userId=20003`)).data as { id: number }[]).map((w) => w.id)).toEqual([7003]);
  });
});

describe('writes show in the next read', () => {
  // Each row holds the change as an editor sends it, with codes as text, and the fields the next
  // read has to show, with numeric codes and their names. An array inside toMatchObject must match
  // in full length and order, so '2,8' has to give exactly those two names.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a new level', { level: '2' }, { level: 2, levelDesc: '下游' }],
    ['new needs', { demandTypes: '2,8' }, { demandDesc: ['婚宴酒店', '喜糖'] }],
    ['a new customer status', { customerStatus: '5' }, { customerStatus: 5, customerStatusDesc: '已成单' }],
    ['codes sent as loaded keep their names', { level: '1', demandTypes: '1,4' }, { levelDesc: '上游', demandDesc: ['婚纱摄影', '婚礼策划'] }],
  ])('a profile save of %s', async (_case, change, shown) => {
    // The id is sent as text and the change is spread after it. The read that follows is what
    // proves the save, since the reply is checked for its code alone.
    expect((await send('PUT', `${api}${PLANNER}/userCustomer/update`, { id: '5001', ...change })).code).toBe(200);
    expect((await get(`${api}${PLANNER}/userCustomer/getDetail?id=5001`)).data).toMatchObject(shown);
  });

  it('the chat\'s detail page saves under the user id, and the profile read by user id shows it', async () => {
    // Here the id is a user id, whereas the case table above saves under a customer's record id;
    // the update endpoint has to find the profile either way.
    await send('PUT', `${api}${PLANNER}/userCustomer/update`, { id: '2001', level: '2' });
    expect((await get(`${api}${PLANNER}/user/2001`)).data).toMatchObject({ levelDesc: '下游' });
  });

  // The steps build on each other. Prices of 0.10 and 0.20 beside a third line of 3800.00 give
  // 3800.30, where adding 0.1 and 0.2 as floating-point numbers would leave a stray fraction. The
  // added 12.50 makes 3812.80, and removing the 3800.00 line leaves 12.80 with three lines.
  it('the planner cart sums its service lines in exact cents and follows price edits, adds and removals', async () => {
    const cart = async () => (await get(`${api}${PLANNER}/cart/cartList?userId=20001`)).data.consumerDebtVO.cartItemCheckedInfo;
    expect(await cart()).toMatchObject({ finalPrice: '32599.50', totalPrice: '32599.50', totalNum: 3 });
    await send('PUT', `${api}/merchant/planner/cart/updateContractPrice`, { cartId: 62001, contractPrice: '0.10', userId: 20001 });
    await send('PUT', `${api}/merchant/planner/cart/updateContractPrice`, { cartId: 62002, contractPrice: '0.20', userId: 20001 });
    expect(await cart()).toMatchObject({ finalPrice: '3800.30' });
    const added = await send('POST', `${api}${PLANNER}/cart/addToCart`, { userId: 20001, spuId: 1007, spuType: 2, contractPrice: 12.5 });
    expect(added.data).toMatchObject({ finalPrice: '3812.80', totalNum: 4 });
    // The removal goes through the mall service although the cart is read from the api service, so
    // this also shows that both work on the same cart lines.
    await fetch(`${mall}/mall/cart/removeCartItem?cartIds=62003`, { method: 'DELETE' });
    expect(await cart()).toMatchObject({ finalPrice: '12.80', totalNum: 3 });
  });

  it('the consumer-loan cart takes an added goods, and a quantity step of it moves the totals by its price', async () => {
    const cart = async () => (await get(`${mall}/mall/cart/cartList`)).data.consumerDebtVO;
    // The added quantity is 2 so that the line can be told from a default of one, and so that the
    // later step starts from a known amount.
    expect((await send('POST', `${mall}/mall/cart/addToCart`, { quantity: '2', skuId: 10091, spuId: 1009, cartType: '4', cartSubType: '402' })).code).toBe(200);
    // Read before the step and kept as the baseline: the assertions below compare differences, so
    // they hold whatever else the cart already contains.
    const after = await cart();
    const line = (after.entityCartShopList as { cartItems: { id: number; spuId: number; quantity: number; sellingPrice: number }[] }[])
      .flatMap((b) => b.cartItems)
      .find((l) => l.spuId === 1009)!;
    expect(line.quantity).toBe(2);
    // The quantity sent is an amount to add and not the new total: sending 1 for a line that holds
    // 2 must raise the cart's count by one.
    const step = await send('PUT', `${mall}/mall/cart/addCartItemQuantity`, { cartId: line.id, quantity: 1 });
    // Turns a price text into whole cents by dropping the point, so '12.80' becomes 1280. This
    // needs exactly two decimals; '12.8' would come out as 128. BigInt keeps the subtraction below
    // exact.
    const cents = (text: string) => BigInt(text.replace('.', ''));
    // The unit price is a plain number, so it is rounded after the multiplication: 19.99 times 100
    // is slightly below 1999 in floating point, and BigInt throws on a fraction.
    expect(cents(step.data.finalPrice) - cents(after.cartItemCheckedInfo.finalPrice)).toBe(BigInt(Math.round(line.sellingPrice * 100)));
    expect(step.data.totalNum - after.cartItemCheckedInfo.totalNum).toBe(1);
  });
});

describe('every cart\'s totals and counts are what its lines give', () => {
  type Item = Record<string, any>;
  type View = 'planner' | 'consumer' | 'order';
  /** What a view sums: the planner's cart its contract (service) goods, the consumer's cart all, the purchase order its physical goods. */
  const KINDS: Record<View, string[]> = { planner: ['serviceCartShopList'], consumer: ['entityCartShopList', 'serviceCartShopList'], order: ['entityCartShopList'] };
  /** The ticked lines on sale and in stock, each at the price its row shows times its quantity. */
  function byLines(debt: Item | undefined, view: View) {
    // Collects the lines of the kinds this view sums, across the shops' blocks. A line counts when
    // it is ticked, has status 1 and does not have zero stock; a line that states no stock counts
    // as available. An absent cart or kind yields no lines and so totals of 0.00.
    const lines: Item[] = KINDS[view].flatMap((kind) => (debt?.[kind] ?? []).flatMap((b: Item) => b.cartItems ?? [])).filter((l: Item) => l.checked === true && l.status === 1 && l.stocks !== 0);
    // A line in an exhibition is charged its exhibition price, even where a selling price stands
    // beside it. A price that is absent counts as 0.
    const price = (l: Item): number => (l.cartExhibitionInfo?.hasExhibition ? (l.cartExhibitionInfo.exhibitionPrice ?? 0) : (l.sellingPrice ?? 0));
    // Rounds the unit price to cents before multiplying, so the sum stays in whole numbers: a
    // price of 1999.9 becomes 199990, two of them 399980, and the total reads '3999.80'.
    const cents = lines.reduce((sum, l) => sum + Math.round(price(l) * 100) * l.quantity, 0);
    return { finalPrice: (cents / 100).toFixed(2), totalPrice: (cents / 100).toFixed(2), totalNum: lines.reduce((n, l) => n + l.quantity, 0) };
  }
  // Flattens the shop blocks of one kind without the filter of byLines, so unticked, sold-out and
  // withdrawn lines are included.
  const linesOf = (debt: Item | undefined, kind: string): Item[] => (debt?.[kind] ?? []).flatMap((b: Item) => b.cartItems ?? []);
  // The cartSubType that makes the same mall endpoints answer either as the consumer's cart or as
  // the purchase order.
  const subType = { consumer: '402', order: '403' } as const;
  // Returns a function instead of a result. The case tables are built while the file is collected,
  // before beforeAll has filled in the addresses, so the request has to wait until the test runs.
  const plannerRead = (userId: string) => async () => (await get(`${api}${PLANNER}/cart/cartList?userId=${userId}`)).data as Item;
  const consumerRead = (view: 'consumer' | 'order', cart?: string) => async () => {
    // Selects a named cart before reading; without a name the consumer's own cart stays in place
    // after the reset. The body goes without a JSON content type, so fetch labels it as plain
    // text, which the services accept and hand to the route as a string.
    if (cart) await fetch(`${mall}/mall/__test/consumerCart/use`, { method: 'POST', body: JSON.stringify({ cart }) });
    return (await get(`${mall}/mall/cart/cartList?cartSubType=${subType[view]}&cartType=4`)).data as Item;
  };

  // The fixture maps a customer's user id to a cart name and the name to the cart. The table below
  // takes the customers whose cart has content and adds 20001, which it labels 'full' when the map
  // does not list it.
  const { customers: cartOf, carts: plannerCarts } = plannerCartFixture as { customers: Record<string, string>; carts: Record<string, Item> };
  it.each<[string, View, () => Promise<Item>]>([
    ...[...Object.keys(cartOf).filter((userId) => plannerCarts[cartOf[userId]!]!.consumerDebtVO), '20001'].map((userId): [string, View, () => Promise<Item>] => [`customer ${userId}'s planner cart (${cartOf[userId] ?? 'full'})`, 'planner', plannerRead(userId)]),
    ['the consumer\'s own cart', 'consumer', consumerRead('consumer')],
    ['the consumer\'s own purchase order', 'order', consumerRead('order')],
    ...['mixed', 'serviceOnly', 'physicalOnly', 'empty'].flatMap((cart): [string, View, () => Promise<Item>][] => [
      [`the consumer-loan cart "${cart}"`, 'consumer', consumerRead('consumer', cart)],
      [`the purchase order "${cart}"`, 'order', consumerRead('order', cart)],
    ]),
  ])('%s answers the totals of its lines, whose codes open their goods', async (_cart, view, read) => {
    const cart = await read();
    // The stated totals are compared with totals recomputed from the very same reply, so the check
    // needs no expected amounts and covers the empty cart as well.
    expect(cart.consumerDebtVO.cartItemCheckedInfo).toMatchObject(byLines(cart.consumerDebtVO, view));
    // Walks both kinds of lines whichever view is tested, because the code that opens a goods page
    // has to be right even on lines the totals leave out.
    for (const line of [...linesOf(cart.consumerDebtVO, 'entityCartShopList'), ...linesOf(cart.consumerDebtVO, 'serviceCartShopList')]) {
      expect(line.spuCode, `line ${line.id}`).toBe(String(line.spuId));
    }
  });

  /** A change, given the cart as last read; answers its reply. */
  type Step = [string, (cart: Item) => Promise<Reply>];
  // Id of the line at position n among those on sale and in stock, ticked or not. The steps below
  // rely on such a line being there: if there is none, reading its id throws and the test fails at
  // that step.
  const firstOf = (cart: Item, kind: string, n = 0): number => linesOf(cart.consumerDebtVO, kind).filter((l) => l.status === 1 && l.stocks !== 0)[n]!.id;
  // Needs a line that is unticked yet could be sold. In the step lists the untick comes right
  // before the tick, so there is at least the line just unticked to find.
  const untickedOf = (cart: Item, kind: string): number => linesOf(cart.consumerDebtVO, kind).find((l) => l.status === 1 && l.stocks !== 0 && l.checked !== true)!.id;
  // Takes the id at once but returns a function that sends the request, which is why the steps
  // call the result a second time. The removal carries no token.
  const remove = (id: number, sub = '402') => async () => (await (await fetch(`${mall}/mall/cart/removeCartItem?cartSubType=${sub}&cartType=4&cartIds=${id}`, { method: 'DELETE' })).json()) as Reply;
  const tick = (id: number, checked: boolean, sub = '402') => send('PUT', `${mall}/mall/cart/checkCartItem`, { cartSubType: sub, cartType: '4', cartIds: [id], checked });
  // The order is part of the test. The price edit and the untick act on the first sellable service
  // line, the tick needs the line unticked before it, and the removal takes the second sellable
  // line, so at least two must be there by then.
  const plannerSteps = (userId: number): Step[] => [
    ['an add', () => send('POST', `${api}${PLANNER}/cart/addToCart`, { userId, quantity: 1, spuId: 1007, spuType: 2, contractPrice: 12.5 })],
    ['a price edit', (cart) => send('PUT', `${api}/merchant/planner/cart/updateContractPrice`, { cartId: firstOf(cart, 'serviceCartShopList'), contractPrice: '1999.90', userId })],
    ['an untick', (cart) => tick(firstOf(cart, 'serviceCartShopList'), false)],
    ['a tick', (cart) => tick(untickedOf(cart, 'serviceCartShopList'), true)],
    ['a removal', (cart) => remove(firstOf(cart, 'serviceCartShopList', 1))()],
  ];
  // Same idea for the mall's own carts, with the sub type following the view. The service added
  // first also gives the last step a service line to remove, and the goods added next give the
  // quantity step and the ticks a physical line to work on.
  const consumerSteps = (view: 'consumer' | 'order'): Step[] => {
    const sub = subType[view];
    return [
      ['an add of a service', () => send('POST', `${mall}/mall/cart/addToCart`, { quantity: '1', skuId: 10041, spuId: 1013, cartType: '4', cartSubType: sub })],
      ['an add of goods', () => send('POST', `${mall}/mall/cart/addToCart`, { quantity: '2', skuId: 10091, spuId: 1009, cartType: '4', cartSubType: sub })],
      ['a quantity step', (cart) => send('PUT', `${mall}/mall/cart/addCartItemQuantity`, { cartSubType: sub, cartType: '4', cartId: firstOf(cart, 'entityCartShopList'), quantity: 1 })],
      ['an untick', (cart) => tick(firstOf(cart, 'entityCartShopList'), false, sub)],
      ['a tick', (cart) => tick(untickedOf(cart, 'entityCartShopList'), true, sub)],
      ['a removal', (cart) => remove(firstOf(cart, 'serviceCartShopList'), sub)()],
    ];
  };
  // Each row runs its whole list of steps within one test on one cart, so an error in an early
  // step shows in the later ones too. The change's name is passed as the assertion message to tell
  // which step broke.
  it.each<[string, View, () => Promise<Item>, Step[]]>([
    ['the planner\'s cart of a customer', 'planner', plannerRead('20001'), plannerSteps(20001)],
    ['the consumer\'s own cart', 'consumer', consumerRead('consumer'), consumerSteps('consumer')],
    ['the consumer-loan cart "mixed"', 'consumer', consumerRead('consumer', 'mixed'), consumerSteps('consumer')],
    ['the purchase order "mixed"', 'order', consumerRead('order', 'mixed'), consumerSteps('order')],
  ])('%s follows its lines after each change, in the reply and in the next read', async (_cart, view, read, steps) => {
    // The loop hands each step the cart as it stood after the previous one, because steps pick
    // line ids from it and a removed line must not be picked again.
    let cart = await read();
    for (const [change, act] of steps) {
      const reply = await act(cart);
      expect(reply.code, change).toBe(200);
      // Requests the cart directly and does not call read again, since for the named carts that
      // would also post the selection a second time. The planner address is fixed to customer
      // 20001, so the planner row above has to use the same customer.
      const next = (await get(view === 'planner' ? `${api}${PLANNER}/cart/cartList?userId=20001` : `${mall}/mall/cart/cartList?cartSubType=${subType[view]}&cartType=4`)).data as Item;
      const lines = byLines(next.consumerDebtVO, view);
      expect(next.consumerDebtVO.cartItemCheckedInfo, `${change}: the next read`).toMatchObject(lines);
      // Some changes answer with something other than totals, for example a plain value; those
      // replies are checked for their code only.
      if (typeof reply.data === 'object' && reply.data !== null) expect(reply.data, `${change}: the reply`).toMatchObject(lines);
      // Compares the whole cart as text, since the totals alone may stay the same: the purchase
      // order sums physical goods, so adding or removing a service there leaves its totals alone
      // while its lines must still change.
      expect(JSON.stringify(next), change).not.toBe(JSON.stringify(cart));
      cart = next;
    }
  });
});

describe('the mall names no dead ends', () => {
  // Each row names a place in the app where a goods id is shown, with one id from it. The point is
  // that a link from any of these places leads to a loaded page.
  it.each<[string, string]>([
    ['a loan merchant\'s package', '501'],
    ['a shop list\'s goods', '50002'],
    ['a hotel hall', '61001'],
    ['a search result', '7101'],
    ['a chat card', '5001'],
  ])('%s (goods %s) loads on a designed variant under its own id', async (_what, id) => {
    const goods = (await get(`${mall}/mall/spu/details/${id}`)).data as { id: number; name: string; skuInfo: unknown[] | null };
    // The content may come from a shared variant, but the id must be the one asked for; otherwise
    // the page would open other goods on the next request made from it.
    expect(goods.id).toBe(Number(id));
    expect(goods.name).not.toBe('');
  });

  // The last value is the page type expected for the shop. It tells goods shops, service shops and
  // hotels apart, so a shop that answers with a page of the wrong kind fails even if its id is
  // right.
  it.each<[string, string, number]>([
    ['a goods shop', '3101', 1001],
    ['a hotel', '3102', 1003],
    ['a searched service shop', '3201', 1002],
    ['a searched hotel', '3203', 1003],
    ['a searched photo studio', '3202', 1002],
    ['a loan merchant of wedding services', '12', 1002],
    ['a loan hotel', '77', 1003],
  ])('%s (%s) answers its page under its own id, of its kind', async (_what, shopId, pageType) => {
    const page = (await get(`${mall}/mall/view/page/content?shopId=${shopId}&pageCode=home&templateType=2`)).data as { pageInfo: { shopId: number; pageType: number } };
    expect(page.pageInfo).toMatchObject({ shopId: Number(shopId), pageType });
  });

  // The goods are compared as an exact sequence, so a changed order fails as well as a lost entry.
  // Case 53 covers a case without pictures, whose banners have to be an empty list.
  it('a shop named with goods lists them; a listed case and works load', async () => {
    const goods = (await get(`${mall}/mall/spu/search/shop?shopId=3102&pageNum=1&pageSize=10`)).data.data as { spuId: number }[];
    expect(goods.map((g) => g.spuId)).toEqual([1013, 1017, 1015, 1016, 1004]);
    expect((await get(`${mall}/mall/wedding/planner/case/44`)).data.caseInfo).toMatchObject({ id: 44, title: '复古港风婚礼' });
    expect((await get(`${mall}/mall/wedding/planner/case/53`)).data.caseInfo.banners).toEqual([]);
    expect((await get(`${mall}/mall/production/detail?productId=3`)).data).toMatchObject({ id: 3 });
  });

  // The paths cover prepared pictures, a name chosen freely and the mirrored outside hosts under
  // 'ext/'. Sizes are gathered because pictures of one single size would hide layout differences.
  it('every picture the fixtures name is served, in more than one size', async () => {
    const sizes = new Set<string>();
    for (const path of ['images/case-31.png', 'images/any-name.jpg', 'ext/img.example.com/goods/1001.jpg', 'ext/oss.example.invalid/case/41-1.jpg']) {
      const reply = await fetch(`http://${standin.hosts.oss}/${path}`);
      expect(reply.status, path).toBe(200);
      const bytes = new Uint8Array(await reply.arrayBuffer());
      // A PNG file begins with a byte outside ASCII followed by the letters PNG, hence the slice
      // from 1 to 4. The check goes by content, so an address ending in .jpg is expected to
      // deliver a PNG as well.
      expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
      // In a PNG the width stands at byte 16 and the height at byte 20: eight bytes of signature,
      // four of length and four of chunk name come first. Both are big-endian, which is what
      // getUint32 reads by default.
      sizes.add(`${new DataView(bytes.buffer).getUint32(16)}x${new DataView(bytes.buffer).getUint32(20)}`);
    }
    expect(sizes.size).toBeGreaterThan(1);
  });
});

describe('the world agrees with itself', () => {
  type Item = Record<string, any>;
  // Returns the data alone, so code and message are lost. Callers that expect a refusal have to
  // cope with null data, as the repeated goods loads below do.
  const mallGet = async (path: string) => (await get(`${mall}/mall${path}`)).data;
  // Accepts the shapes a list comes in: a bare array, or a page object with the rows under data.
  // Null or an object without rows gives an empty list, so callers that need rows check the length
  // themselves.
  const rows = (data: any): Item[] => (Array.isArray(data) ? data : (data?.data ?? []));
  // Looks the shop's name up in the page's shopInfo component. Each step is optional, so a null
  // page or one without that component gives undefined instead of throwing.
  const shopNameOf = (page: any): string | undefined => page?.contentInfo?.find((c: Item) => c.componentType === 'shopInfo')?.content?.[0]?.shopName;
  // Picks the SKU with the lowest numeric selling price, and the first of them on a tie: of 300,
  // 200 and 200 it takes the second. Without a single numeric price it falls back to the first
  // SKU, and without SKUs to undefined.
  const openingSku = (goods: Item): Item | undefined =>
    (goods.skuInfo ?? []).reduce((best: Item | undefined, sku: Item) => (typeof sku.sellingPrice === 'number' && (best === undefined || sku.sellingPrice < best.sellingPrice) ? sku : best), undefined) ?? goods.skuInfo?.[0];
  /** What a goods page shows on opening: the bank price of its opening SKU, else its selling price. */
  async function pagePrice(goods: Item): Promise<number | undefined> {
    // The bank price is asked for the opening SKU alone. Where there is none, the result is the
    // selling price of the goods record and not that of the SKU, which matters for goods whose
    // SKUs differ in price.
    const sku = openingSku(goods);
    const bank = sku ? await mallGet(`/market/activity/bankPayGoodsMaxDiscount?spuId=${goods.spuId}&skuId=${sku.skuId}`) : null;
    return bank?.bankPrice ?? goods.sellingPrice;
  }

  /** Every goods list a planner meets, with the goods type its rows promise (undefined: any) and the rows it lists without a goods id on purpose. */
  type GoodsList = [string, () => Promise<Item[]>, number | undefined, string[]?];
  // Each entry loads its rows when called, as the addresses are not known while the table is
  // built. Rows are brought to one shape: a chat card's title and amount become a name and a
  // selling price, and a shop's rows take the shop id they were asked with when they name none.
  const goodsLists: GoodsList[] = [
    ...['a', '婚礼'].flatMap((word): GoodsList[] => [
      [`search "${word}" packages`, async () => rows(await mallGet(`/spu/search/complexSearch?keywords=${encodeURIComponent(word)}&spuType=2&pageNum=1&pageSize=50`)), 2],
      [`search "${word}" goods`, async () => rows(await mallGet(`/spu/search/complexSearch?keywords=${encodeURIComponent(word)}&spuType=1&pageNum=1&pageSize=50`)), 1],
    ]),
    ...['6001', '6004', '6005', '6011', '6012', '6013', '6014', '6021', '6022', '6023'].map((id): GoodsList => [`works ${id}'s goods`, async () => rows(await mallGet(`/production/contact?productId=${id}&pageNum=1&pageSize=50`)), undefined]),
    ['the loan merchant 12\'s packages', async () => rows(await mallGet('/spu/search/shop?shopId=12&pageNum=1&pageSize=50')), 2],
    ['the loan merchant 57\'s packages', async () => rows(await mallGet('/spu/search/shop?shopId=57&pageNum=1&pageSize=50')), 2, ['鲜花长桌套餐']],
    ['the chat cards', async () => chatCards().map((c) => ({ spuId: Number(c.id), spuName: c.cartTitle, sellingPrice: Number(c.cartAmount) })), undefined],
    ...['3101', '3102', '3201', '3203', '3205', '1001', '1002', '1003'].map((id): GoodsList => [
      `shop ${id}'s goods`,
      async () => rows(await mallGet(`/spu/search/shop?shopId=${id}&pageNum=1&pageSize=50`)).map((g) => ({ ...g, shopId: g.shopId ?? Number(id) })),
      undefined,
      id === '1003' ? ['揽月宴会厅'] : [],
    ]),
  ];

  /** The goods cards of the IM history, once each. */
  function chatCards(): Item[] {
    // Keyed by the id as text, so a card sent in several messages appears once, in its latest
    // form. The map keeps the order of first appearance.
    const cards = new Map<string, Item>();
    for (const messages of Object.values(imFixture.messages) as { node: { data?: string } }[][]) {
      for (const { node } of messages) {
        // Message data is JSON text for cards and something else, or nothing, for other messages.
        // Testing for an opening brace first keeps JSON.parse from throwing on the latter.
        const card = node.data?.startsWith('{') ? (JSON.parse(node.data) as Item) : undefined;
        if (card && Number(card.cartType) === 1) cards.set(String(card.id), card);
      }
    }
    return [...cards.values()];
  }

  /** The rows a list shows before it is scrolled: a page of ten. */
  const FIRST_ROWS = 10;

  // The last tuple element is optional and defaults to an empty list, so a list that does not
  // declare rows without an id is required to have none.
  it.each(goodsLists)('%s name their goods and open on pages of the same name, type, shop and price', async (_list, load, type, withoutId = []) => {
    const all = await load();
    // Every row names its goods but those a list keeps to show a row that names none.
    expect(all.filter((g) => g.spuId === undefined).map((g) => g.spuName), 'rows without a goods id').toEqual(withoutId);
    const items = all.filter((g) => g.spuId !== undefined);
    // Without this the loop would pass on an empty list and the whole row would prove nothing.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      // Goods 1010 refuses its first load on purpose.
      const goods = ((await mallGet(`/spu/details/${item.spuId}`)) ?? (await mallGet(`/spu/details/${item.spuId}`))) as Item;
      const what = `goods ${item.spuId}`;
      expect(goods.name, what).toBe(item.spuName);
      // Checked only where the list promises a type, such as 2 for the package searches; works,
      // shops and chat cards may mix types.
      if (type !== undefined) expect(goods.spuType, what).toBe(type);
      // The first rows open pages of the kinds the app draws; a goods of another kind is kept further down.
      if (all.indexOf(item) < FIRST_ROWS) expect([1, 2], `${what}: kind of a first row`).toContain(goods.spuType);
      // The row's shop is compared when the row names one. For the shop lists the loader filled in
      // the id, so there it proves that the goods belong to the shop whose list was asked.
      if (item.shopId !== undefined) expect(goods.shopInfo?.shopId, what).toBe(item.shopId);
      if (item.shopName !== undefined) expect(goods.shopInfo?.shopName, what).toBe(item.shopName);
      // A row without a price promises none; a hall shows its menus' prices.
      const listed = item.bankPrice ?? item.sellingPrice;
      // Compares the price on the row, bank price first, with what the page would show on opening.
      // Goods of sub type 201 are left out here because their rows and pages price different
      // things.
      if (listed !== undefined && goods.subType !== 201) expect(await pagePrice(goods), what).toBe(Number(listed));
      // At what such goods cost, not a token price.
      expect(Number(listed ?? goods.sellingPrice), `${what}: price`).toBeGreaterThan(1);
      // Its page tells of it: 图文详情 and 服务内容.
      expect([typeof goods.details === 'string' && goods.details !== '', (goods.productParameterGroups ?? []).length > 0], `${what}: content`).toEqual([true, true]);
    }
  });

  it('no two goods of the lists share a picture unless they are one goods', async () => {
    // Maps each picture address to the names of the goods that show it. Names and not ids are
    // collected, so goods that appear in several lists under the same name count once.
    const shown = new Map<string, Set<string>>();
    const show = (picture: unknown, name: unknown) => {
      // Reuses the set already stored for the picture or starts a new one; empty and non-text
      // values are ignored, since many goods without a picture are no clash.
      if (typeof picture === 'string' && picture !== '') shown.set(picture, (shown.get(picture) ?? new Set()).add(String(name)));
    };
    for (const [, load] of goodsLists) {
      for (const item of await load()) {
        // Lists name their picture field differently, so the first one present is taken. This runs
        // before the id check, so that a row without a goods id still has its picture compared.
        show(item.icon ?? item.pic, item.spuName);
        if (item.spuId === undefined) continue;
        // A prepared poster and the pictures at the top of its page show its goods.
        const goods = ((await mallGet(`/spu/details/${item.spuId}`)) ?? (await mallGet(`/spu/details/${item.spuId}`))) as Item;
        show(goods.tarvixPoster, item.spuName);
        // Banners of type 1 are passed over: they are videos, as the last test of this file
        // expects from their addresses, and this test is about pictures.
        for (const banner of (goods.banners ?? []) as Item[]) if (banner.type !== 1) show(banner.url, item.spuName);
      }
    }
    // Turns each clash into a readable line of picture and names before comparing with an empty
    // list, so a failure shows at once which goods share what. Many checks below report their
    // findings in this way.
    expect([...shown.entries()].filter(([, names]) => names.size > 1).map(([picture, names]) => `${picture}: ${[...names].join('、')}`)).toEqual([]);
  });

  it('each of the planner\'s cases is one record, whichever list shows it: no two share a title', async () => {
    // Maps a title to the ids seen under it. The same case found in several lists adds the same id
    // again, which a set ignores, so more than one id means two records with one title.
    const ids = new Map<string, Set<number>>();
    const note = (c: Item) => {
      if (typeof c.title === 'string' && c.title !== '') ids.set(c.title, (ids.get(c.title) ?? new Set()).add(c.id));
    };
    // The cases come from three places: the planner's public page on the mall, and the case list
    // under each of two scenarios, which have to be switched through a test endpoint first.
    ((await mallGet('/wedding/planner/detail/1001')).cases as Item[]).forEach(note);
    for (const name of ['default', 'mine']) {
      expect((await send('POST', `${api}/__test/planner-work/scenario`, { name })).code, name).toBe(200);
      rows((await get(`${api}${PLANNER}/case/page?pageNum=1&pageSize=50`)).data).forEach(note);
    }
    // Guards against a pass on nearly empty lists; the titles counted here are distinct ones.
    expect(ids.size).toBeGreaterThan(10);
    expect([...ids].filter(([, of]) => of.size > 1).map(([title, of]) => `${title}: ${[...of].join('、')}`)).toEqual([]);
  });

  /** The interest-free and other instalment periods a goods page offers. */
  const planPeriods = (goods: Item): number[] => (goods.skuInfo ?? []).flatMap((sku: Item) => (sku.installmentInfo ?? []).map((plan: Item) => Number(plan.installmentValue)));

  // Uses the same lists as the name check above, but compares the selling facts. Rows without a
  // goods id have no page to compare with and are filtered out.
  it.each(goodsLists)('%s are on sale and show the sales, crossed-out price and tags of their pages', async (_list, load) => {
    for (const item of (await load()).filter((g) => g.spuId !== undefined)) {
      const goods = ((await mallGet(`/spu/details/${item.spuId}`)) ?? (await mallGet(`/spu/details/${item.spuId}`))) as Item;
      const what = `goods ${item.spuId} (${item.spuName})`;
      expect(goods.spuStatus, what).toBe(2);
      // An empty object stands in when there are no SKUs, so the two lines below fall through to
      // the prices of the goods record itself.
      const sku = openingSku(goods) ?? {};
      const market = Number(sku.marketPrice ?? goods.marketPrice ?? 0);
      const price = Number(sku.sellingPrice ?? goods.sellingPrice ?? 0);
      // A row may show a crossed-out price only when it is above the selling price: a market price
      // of 5000 over 3999 must appear as 5000, whereas one equal to or below the price must appear
      // as 0 or not at all.
      expect(Number(item.marketPrice ?? 0), `${what}: crossed-out price`).toBe(market > price ? market : 0);
      if (item.salesVolume !== undefined) expect(item.salesVolume, `${what}: sales`).toBe(goods.salesVolume ?? 0);
      // Compares with true on both sides, so a row that omits the flag agrees with a page that
      // says false.
      expect(item.hasExhibition === true, `${what}: flash sale`).toBe(goods.hasExhibition === true);
      // Takes the number before 期 from the label, so '12期' gives '12'. A row with such a number
      // must have a plan of that length on its page; a row without one requires that the page
      // offers no plans at all.
      const periods = /(\d+)期/.exec(String(item.installmentLabel ?? ''))?.[1];
      if (periods) expect(planPeriods(goods), `${what}: instalments`).toContain(Number(periods));
      else expect(planPeriods(goods), `${what}: instalments`).toEqual([]);
    }
  });

  // A shop id written as a real opens the shop of its whole part, as the app asks.
  const shopGoods = async (shopId: unknown): Promise<Item[]> => rows(await mallGet(`/spu/search/shop?shopId=${Math.trunc(Number(shopId))}&pageNum=1&pageSize=200`));

  it('every shop row counts the goods its shop lists, and a shop lists every goods whose page names it', async () => {
    // These requests are started together and awaited in the loop below. Several words are used
    // because one search does not have to reach every shop.
    const searched = ['a', '婚礼', '酒店', '花园', '好物'].map((word) => mallGet(`/search/shopSearch?keywords=${encodeURIComponent(word)}&cityCode=default&pageNum=1&pageSize=50`));
    const loanShops = await mallGet('/search/shopSearch?shopType=3&subShopType=&cityLabel=&cityLabelValue=&businessAreaName=%E5%95%86%E5%8C%BA&businessAreaValue=1&searchType=0&pageNum=1&pageSize=50');
    // Rows without an id cannot be opened and rows without a count promise none, so both are left
    // out before comparing.
    for (const shop of [...(await Promise.all(searched)).flatMap(rows), ...rows(loanShops)].filter((s) => s.id !== undefined && s.serviceShelvesGoodNum !== undefined)) {
      expect(shop.serviceShelvesGoodNum, `${shop.name}: count`).toBe((await shopGoods(shop.id)).length);
    }
    // The goods that lists name with their shop, and the chat's wedding-service card: each is in its shop's own list.
    const listed = [
      ...rows(await mallGet('/spu/search/complexSearch?keywords=%E5%A5%97%E9%A4%90&spuType=2&pageNum=1&pageSize=50')),
      ...rows(await mallGet('/spu/search/complexSearch?keywords=a&spuType=1&pageNum=1&pageSize=50')),
      { spuId: 5001 },
    ];
    // Goes the other way round: it starts from a goods row, reads the shop from the goods page and
    // looks for the goods in that shop's list. The card with id 5001 is added by hand because the
    // searches do not have to contain it.
    for (const item of listed) {
      const goods = (await mallGet(`/spu/details/${item.spuId}`)) as Item;
      const own = (await shopGoods(goods.shopInfo.shopId)).map((g) => g.spuId);
      expect(own, `${goods.name} in ${goods.shopInfo.shopName}'s list`).toContain(item.spuId);
    }
  });

  // The page of a works carries a short list of the same shop's other works. Its total must equal
  // the length of the full search, while its rows are the first five in the same order: with seven
  // others it states 7 and shows 5.
  it('a works counts the other works that its shop\'s works list shows', async () => {
    for (const id of ['6001', '6003', '6004', '6005', '6006', '6007', '6011', '6012', '6013', '6014', '6021', '6022', '6023']) {
      const works = (await mallGet(`/production/detail?productId=${id}`)) as Item;
      if (!works.otherProductList) continue;
      // Some works carry their shop as an object and others as a bare id, so both places are
      // tried.
      const shopId = works.shopInfo?.shopId ?? works.shopId;
      const others = rows(await mallGet(`/production/search?shopId=${shopId}&productId=${id}&pageNum=1&pageSize=50`));
      expect([works.otherProductList.totalCount, works.otherProductList.data.map((w: Item) => w.id)], `works ${id}`).toEqual([others.length, others.slice(0, 5).map((w) => w.id)]);
    }
  });

  it('every shop has one address, its own, on its page, its goods, its rows and its bookings; distances follow from positions', async () => {
    // Collects each distinct address said of a shop, so that agreement means a set of exactly one.
    const addresses = new Map<number, Set<string>>();
    const say = (shopId: unknown, address: unknown) => {
      if (typeof address !== 'string' || address === '') return;
      // Ids arrive as numbers, as text or written as a real, so '3101.0' and 3101 have to land in
      // the same entry.
      const id = Math.trunc(Number(shopId));
      addresses.set(id, (addresses.get(id) ?? new Set()).add(address));
    };
    const shops = rows(await mallGet('/search/shopSearch?keywords=a&cityCode=330100&pageNum=1&pageSize=50')).filter((s) => s.id !== undefined);
    for (const shop of shops) {
      say(shop.id, shop.deliveryAddress);
      // A shop with a position is at least a street away; one in the city is well within 100 km.
      if (shop.distance !== undefined) expect(shop.distance, `${shop.name}: distance`).toBeGreaterThan(100);
      if (shop.distance !== undefined) expect(shop.distance, `${shop.name}: distance`).toBeLessThan(100_000);
    }
    // Adds shops that are reached by other ways than the search. An id may occur twice in this
    // list, which does no harm because the sets ignore repeated addresses.
    for (const shopId of [...shops.map((s) => s.id), 3101, 3102, 3205, 3508, 1001, 1002, 1003, 12]) {
      const page = await mallGet(`/view/page/content?shopId=${shopId}&pageCode=home&templateType=2`);
      // The page keeps the address as JSON text inside a field. An absent or an empty field is
      // turned into the text 'null', which parses to null, where parsing the empty text would
      // throw.
      const card = JSON.parse(page?.contentInfo?.find((c: Item) => c.componentType === 'shopInfo')?.content?.[0]?.shopAddress || 'null');
      // City, district and street are joined without a separator because the other sources give
      // the address as one text in that form; any other joining would count as a second address.
      if (card) say(shopId, `${card.cityName}${card.countiesName}${card.deliveryAddress}`);
      // The booking address is asked with the shop's own id, so bookings have to agree with the
      // shop's page without a table of their own.
      say(shopId, (await mallGet(`/appointment/get/addressLocation?appointmentRefId=${shopId}&appointmentType=2`))?.shopAddressName);
      for (const item of (await shopGoods(shopId)).filter((g) => g.spuId !== undefined)) {
        const goods = (await mallGet(`/spu/details/${item.spuId}`)) ?? (await mallGet(`/spu/details/${item.spuId}`));
        say(goods.shopInfo.shopId, goods.shopInfo.shopAddress);
        if (goods.spuAddressInfo) say(goods.shopInfo.shopId, `${goods.spuAddressInfo.cityName}${goods.spuAddressInfo.countiesName}${goods.spuAddressInfo.spuAddress}`);
      }
    }
    for (const id of ['6001', '6005']) {
      const works = await mallGet(`/production/detail?productId=${id}`);
      say(works.shopInfo.shopId, works.shopInfo.shopAddress);
    }
    const each = [...addresses.entries()].map(([id, said]) => [id, [...said]] as const);
    // Keeps the shops that do not have exactly one address, so a failure lists the shop's id
    // together with the differing texts.
    expect(each.filter(([, said]) => said.length !== 1)).toEqual([]);
    const all = each.map(([, [address]]) => address);
    // After the check above, each shop contributes one address, and the set is smaller than the
    // list as soon as two shops share one.
    expect(new Set(all).size, 'shops sharing an address').toBe(all.length);
  });

  /** What every shop a planner meets says of itself, wherever it is said: its rows, its page, its goods' and works' shop cards and the journeys' node rows. */
  async function shopSayings(): Promise<Map<number, Record<'logo' | 'name' | 'words' | 'followers', Set<string>>>> {
    // For each shop id, the distinct values said for its logo, name, words and followers. The test
    // below calls this once per fact and looks at one of the four sets.
    const said = new Map<number, Record<'logo' | 'name' | 'words' | 'followers', Set<string>>>();
    const say = (shopId: unknown, fact: 'logo' | 'name' | 'words' | 'followers', value: unknown) => {
      // Only text counts as a saying, so null and absent values are skipped. The empty text is
      // kept on purpose: a shop without words does say something, and the caller decides how to
      // treat it.
      if (shopId === undefined || shopId === null || typeof value !== 'string') return;
      const id = Math.trunc(Number(shopId));
      const facts = said.get(id) ?? { logo: new Set(), name: new Set(), words: new Set(), followers: new Set() };
      facts[fact].add(value);
      said.set(id, facts);
    };
    const searched = await Promise.all(['a', '婚礼', '酒店', '花园', '好物'].map(async (word) => rows(await mallGet(`/search/shopSearch?keywords=${encodeURIComponent(word)}&cityCode=default&pageNum=1&pageSize=50`))));
    const loanShops = rows(await mallGet('/search/shopSearch?shopType=3&subShopType=&cityLabel=&cityLabelValue=&businessAreaName=%E5%95%86%E5%8C%BA&businessAreaValue=1&searchType=0&pageNum=1&pageSize=50'));
    for (const shop of [...searched.flat(), ...loanShops]) {
      say(shop.id, 'logo', shop.logo);
      say(shop.id, 'name', shop.name);
    }
    const people = (await get(`${api}${PLANNER}/user/page?pageNum=1&pageSize=200`)).data.data as Item[];
    // Customers may lack a schedule or share one; the set makes sure that each journey is loaded
    // once.
    for (const scheduleId of new Set(people.map((p) => p.scheduleId))) {
      for (const node of ((await get(`${api}${PLANNER}/weddingScheduleFlow/list?id=${scheduleId}`)).data?.list ?? []) as Item[]) {
        for (const row of (node.shopList ?? []) as Item[]) {
          say(row.shopId, 'logo', row.logoPic);
          say(row.shopId, 'name', row.name);
        }
      }
    }
    // Copies the ids known so far before looping, because say adds shops to the map while the loop
    // runs. Shops that first turn up through goods are recorded but their own pages are not opened
    // here.
    for (const shopId of new Set([...said.keys(), 3101, 3102, 3508, 12, 57])) {
      const info = (await mallGet(`/view/page/content?shopId=${shopId}&pageCode=home&templateType=2`))?.contentInfo?.find((c: Item) => c.componentType === 'shopInfo')?.content?.[0];
      // A shop whose page has no shopInfo component is skipped together with its goods, leaving
      // what the rows said about it.
      if (!info) continue;
      say(shopId, 'logo', info.shopLog);
      say(shopId, 'name', info.shopName);
      say(shopId, 'words', info.shopSummary);
      say(shopId, 'followers', info.forkNum);
      for (const item of (await shopGoods(shopId)).filter((g) => g.spuId !== undefined)) {
        const goods = (await mallGet(`/spu/details/${item.spuId}`)) ?? (await mallGet(`/spu/details/${item.spuId}`));
        say(goods.shopInfo.shopId, 'logo', goods.shopInfo.shopIcon);
        say(goods.shopInfo.shopId, 'name', goods.shopInfo.shopName);
      }
    }
    for (const id of ['6001', '6003', '6005', '6007']) {
      const works = await mallGet(`/production/detail?productId=${id}`);
      say(works.shopInfo.shopId, 'logo', works.shopInfo.shopIcon);
      say(works.shopInfo.shopId, 'name', works.shopInfo.shopName);
    }
    return said;
  }

  // The flag tells whether an empty value takes part in the comparison between shops. For words it
  // is false, so that several shops may be without any.
  it.each<['logo' | 'name' | 'words' | 'followers', boolean]>([
    ['logo', true],
    ['name', true],
    ['words', false],
    ['followers', true],
  ])('every shop says one %s wherever it is said, and no other shop says the same', async (fact, always) => {
    // Shops that nobody gave a value for this fact drop out here, and the next line makes sure
    // that enough of them remain for the comparison to mean something.
    const each = [...(await shopSayings()).entries()].map(([id, facts]) => [id, [...facts[fact]]] as const).filter(([, said]) => said.length > 0);
    expect(each.length).toBeGreaterThan(15);
    expect(each.filter(([, said]) => said.length !== 1)).toEqual([]);
    // A shop may have no words; the ones it has are its own.
    const own = each.map(([, [value]]) => value!).filter((value) => always || value !== '');
    // Keeps a value when an earlier position already holds it, so the result lists the repeated
    // values; two shops with the same logo would show that logo once.
    expect(own.filter((value, i) => own.indexOf(value) !== i)).toEqual([]);
  });

  it('a hotel\'s words name as many halls as it lists and the tables its rows say', async () => {
    // The position in this text plus one is the number meant, so 两 at position 1 gives 2 and 十 at
    // position 9 gives 10.
    const NUMBERS = '一两三四五六七八九十';
    // Two searches are joined so that hotels found by either are checked; a hotel in both is
    // simply checked twice.
    const searched = [...rows(await mallGet('/search/shopSearch?keywords=a&cityCode=default&pageNum=1&pageSize=50')), ...rows(await mallGet('/search/shopSearch?keywords=%E9%85%92%E5%BA%97&cityCode=default&pageNum=1&pageSize=50'))];
    const hotels = searched.filter((s) => s.id !== undefined && s.subShopType === 303);
    expect(hotels.length).toBeGreaterThan(2);
    for (const hotel of hotels) {
      const page = await mallGet(`/view/page/content?shopId=${hotel.id}&pageCode=home&templateType=2`);
      const words = String(page.contentInfo.find((c: Item) => c.componentType === 'shopInfo').content[0].shopSummary ?? '');
      // Finds a count followed by 个 and, within the same clause, 宴会厅. In '三个无柱宴会厅' it captures 三,
      // which is read as 3, while digits such as '12' go through Number. Words that give no count
      // are not checked.
      const halls = /([一两三四五六七八九十]|\d+)个[^，。；]*宴会厅/.exec(words)?.[1];
      if (halls) expect(NUMBERS.includes(halls) ? NUMBERS.indexOf(halls) + 1 : Number(halls), `${hotel.name}: halls`).toBe((await shopGoods(hotel.id)).length);
      // The phrase has to stand in the shop's words exactly as its search row has it, so
      // '可容纳10-50桌' on one side needs the same text on the other.
      const tables = /可容纳[\d-]+桌/.exec(words)?.[0];
      if (tables) expect(tables, `${hotel.name}: tables`).toBe(hotel.deskNumDesc);
    }
  });

  it('the keyword shop search finds the shops of the chosen city, none a city away', async () => {
    for (const word of ['a', '酒店']) {
      // Shop names by city code. Names can be compared here because another test in this block
      // requires that no two shops share one.
      const found: Record<string, string[]> = {};
      for (const code of ['310100', '330100']) {
        const shops = rows(await mallGet(`/search/shopSearch?keywords=${encodeURIComponent(word)}&shopType=3&cityCode=${code}&pageNum=1&pageSize=50`));
        // Distances are in metres, as the check against 100 km above shows; a shop from another
        // city would exceed this bound. Rows without a distance make no claim and pass.
        for (const shop of shops) if (shop.distance !== undefined) expect(shop.distance, `${shop.name} for ${code}`).toBeLessThan(100_000);
        found[code] = shops.filter((s) => s.id !== undefined).map((s) => String(s.name));
      }
      // A shop is in one city: none is found in both (a row without an id, whose place is unknown, is found everywhere).
      expect(found['310100']!.filter((name) => found['330100']!.includes(name)), word).toEqual([]);
    }
  });

  it('the loan page finds the shops of the area\'s own city, at their distances from it', async () => {
    // Passes the city in the label value, where the keyword search uses cityCode, so this covers
    // the other way of choosing a place.
    const inArea = async (code: string) =>
      rows(await mallGet(`/search/shopSearch?shopType=3&subShopType=&cityLabel=&cityLabelValue=${code}&businessAreaName=%E5%95%86%E5%8C%BA&businessAreaValue=1&searchType=0&pageNum=1&pageSize=50`));
    const [hangzhou, shanghai] = [await inArea('330100'), await inArea('310100')];
    expect(hangzhou.length).toBeGreaterThan(0);
    expect(shanghai.length).toBeGreaterThan(0);
    // Both lists were checked to be non-empty first; otherwise an empty overlap would be no
    // evidence.
    expect(hangzhou.map((s) => s.name).filter((name) => shanghai.some((s) => s.name === name))).toEqual([]);
    for (const shop of [...hangzhou, ...shanghai]) if (shop.distance !== undefined) expect(shop.distance, shop.name).toBeGreaterThan(100);
    // Only the nearest shop has to be within 100 km. If no row had a distance, Math.min without
    // arguments would give Infinity and the check would fail, as it should.
    expect(Math.min(...hangzhou.filter((s) => s.distance !== undefined).map((s) => s.distance))).toBeLessThan(100_000);
  });

  it('the mall\'s records have the names a shop would give them, not the state they test', async () => {
    // Filled by collect from everything loaded below; repeated names are kept, as they do not
    // affect the search for suspicious ones.
    const names: string[] = [];
    // Walks any reply and picks texts by the name of their field. The key is passed on through
    // arrays, so the plain texts inside a labelList are judged as labels although they have no
    // field name of their own.
    const collect = (value: unknown, key?: string): void => {
      if (Array.isArray(value)) value.forEach((v) => collect(v, key));
      else if (value !== null && typeof value === 'object') Object.entries(value).forEach(([k, v]) => collect(v, k));
      else if (typeof value === 'string' && ['name', 'spuName', 'goodsName', 'shopName', 'title', 'labelList', 'shopSummary'].includes(key ?? '')) names.push(value);
    };
    const shopIds = [1001, 1002, 1003, 1004, 1005, 1008, 9999, 3101, 3102, 3201, 3203, 3205, 12, 57];
    // Loads searches, shop pages, planners, goods and works in one go and hands them over as one
    // array. Null replies are harmless because collect ignores them.
    collect([
      ...(await Promise.all(['a', '婚礼', '套餐', '好物', '酒店'].flatMap((w) => [1, 2].map((t) => mallGet(`/spu/search/complexSearch?keywords=${encodeURIComponent(w)}&spuType=${t}&pageNum=1&pageSize=50`))))),
      ...(await Promise.all(['a', '婚礼', '好物', '酒店'].map((w) => mallGet(`/search/shopSearch?keywords=${encodeURIComponent(w)}&cityCode=default&pageNum=1&pageSize=50`)))),
      await mallGet('/search/shopSearch?shopType=3&subShopType=&cityLabel=&cityLabelValue=&businessAreaName=%E5%95%86%E5%8C%BA&businessAreaValue=1&searchType=0&pageNum=1&pageSize=50'),
      ...(await Promise.all(shopIds.map((id) => shopGoods(id)))),
      ...(await Promise.all(shopIds.map((id) => mallGet(`/view/page/content?shopId=${id}&pageCode=home&templateType=2`)))),
      ...(await Promise.all(shopIds.map((id) => mallGet(`/wedding/planner/search?shopId=${id}&pageNum=1&pageSize=50`)))),
      ...(await Promise.all(['1001', '1002', '1004', '1005', '1008', '1012', '1013', '1015', '1016', '1017', '1018'].map((id) => mallGet(`/spu/details/${id}`)))),
      ...(await Promise.all(['6001', '6003', '6004', '6006', '6007', '6011', '6012', '6013', '6014', '6021', '6022', '6023'].map((id) => mallGet(`/production/detail?productId=${id}`)))),
      ...(await Promise.all(['12', '753', '3101', '3201'].map((id) => mallGet(`/production/search?shopId=${id}&pageNum=1&pageSize=50`)))),
    ]);
    expect(names.length).toBeGreaterThan(100);
    // Any one pattern is enough to reject a name. A name ending in a number such as '套餐3' is
    // caught, as is a run of three digits anywhere, while '12桌' passes because its number is short
    // and not at the end.
    const testLike = names.filter(
      (name) =>
        /[（(][^）)]*[）)]/.test(name) || // a state in brackets
        /(\d+号?|[一二三四五六七八九十]号)$|第.个|\d{3,}/.test(name) || // a number of a series, an id
        /^(无|未|已|只有).*的|未知|测试|旧名|一二三四/.test(name) || // a state or a placeholder
        (name.length >= 12 && name.slice(0, name.length / 3).repeat(3) === name), // a text said three times
    );
    expect(testLike).toEqual([]);
  });

  /** Every cart a planner or a consumer meets, and whether its lines carry the prices of their SKUs (the planner's carry contract prices). */
  const { customers: cartOf, carts: plannerCartsByName } = plannerCartFixture as { customers: Record<string, string>; carts: Record<string, Item> };
  // Leaves out customers whose fixture cart has no content, since the line test below demands at
  // least one block.
  const plannerCarts = Object.keys(cartOf).filter((userId) => plannerCartsByName[cartOf[userId]!]!.consumerDebtVO);
  // Sends neither a sub type nor a cart name, so it reads whichever cart the consumer has at that
  // moment.
  const consumerCartList = async () => (await mallGet('/cart/cartList')) as Item;
  // The third value says whether the prices of the lines must equal their SKUs' prices. The
  // functions delay their requests until the test runs, and the named carts are selected right
  // before they are read.
  const carts: [string, () => Promise<Item>, boolean][] = [
    ...plannerCarts.map((userId): [string, () => Promise<Item>, boolean] => [`customer ${userId}'s planner cart`, async () => (await get(`${api}${PLANNER}/cart/cartList?userId=${userId}`)).data, false]),
    ['the consumer\'s own cart', consumerCartList, true],
    ...['mixed', 'serviceOnly', 'physicalOnly'].map((cart): [string, () => Promise<Item>, boolean] => [
      `the consumer-loan cart "${cart}"`,
      async () => {
        await fetch(`${mall}/mall/__test/consumerCart/use`, { method: 'POST', body: JSON.stringify({ cart }) });
        return consumerCartList();
      },
      true,
    ]),
  ];

  it.each(carts)('%s names for each line the name, shop, kind and price of its goods page', async (_cart, load, skuPriced) => {
    const debt = (await load()).consumerDebtVO as Item | undefined;
    // Pairs each shop block with the goods type its list stands for, 1 for physical goods and 2
    // for services, so one loop can check both kinds.
    const blocks = [...(debt?.entityCartShopList ?? []).map((b: Item) => [b, 1] as const), ...(debt?.serviceCartShopList ?? []).map((b: Item) => [b, 2] as const)];
    expect(blocks.length).toBeGreaterThan(0);
    for (const [block, spuType] of blocks) {
      for (const line of block.cartItems as Item[]) {
        const goods = ((await mallGet(`/spu/details/${line.spuId}`)) ?? (await mallGet(`/spu/details/${line.spuId}`))) as Item;
        const what = `line ${line.id} (goods ${line.spuId})`;
        // A line on sale (status 1) is goods on sale (2); one taken off (2) is off the shelf (1).
        const onSale = goods.spuStatus === 2 ? 1 : 2;
        // A line without stock is a goods none of whose SKUs has any left.
        const inStock = ((goods.skuInfo ?? []) as Item[]).some((sku) => (sku.stockInfo?.stockVolume ?? 1) > 0);
        // Compares the facts as one array, so a failure shows them side by side. A SKU that states
        // no stock counts as having some, just as a line without a stock figure does, so silence
        // on either side means available.
        expect([goods.name, goods.spuType, goods.shopInfo?.shopId, goods.shopInfo?.shopName, onSale, inStock], what).toEqual([line.name, spuType, block.shopInfo.shopId, block.shopInfo.shopName, line.status, line.stocks !== 0]);
        const shop = await mallGet(`/view/page/content?shopId=${block.shopInfo.shopId}&pageCode=home&templateType=2`);
        const address = JSON.parse(shop?.contentInfo?.find((c: Item) => c.componentType === 'shopInfo')?.content?.[0]?.shopAddress ?? 'null');
        // The page's street address needs to be only a part of the goods' shop address, since the
        // latter also names the city and the district.
        if (address?.deliveryAddress) expect(goods.shopInfo.shopAddress, what).toContain(address.deliveryAddress);
        // Finds the very SKU the line was added with, because other SKUs of the same goods may
        // cost more or less.
        if (skuPriced) expect(goods.skuInfo?.find((sku: Item) => sku.skuId === line.skuId)?.sellingPrice, what).toBe(line.sellingPrice);
      }
    }
  });

  // Also requires that a search does not list one shop twice, by comparing the number of distinct
  // ids with the number of rows.
  it.each(['a', '婚礼', '酒店', '花园'])('the shops that "%s" finds open pages of their own name, and differ', async (word) => {
    const shops = rows(await mallGet(`/search/shopSearch?keywords=${encodeURIComponent(word)}&cityCode=default&pageNum=1&pageSize=50`)).filter((s) => s.id !== undefined);
    expect(shops.length).toBeGreaterThan(0);
    expect(new Set(shops.map((s) => s.id)).size).toBe(shops.length);
    for (const shop of shops) {
      const page = await mallGet(`/view/page/content?shopId=${shop.id}&pageCode=home&templateType=2`);
      // A shop may have no page at all, which is accepted; one that has a page must show the name
      // the search row gave.
      if (page !== null) expect(shopNameOf(page), `shop ${shop.id}`).toBe(shop.name);
    }
  });

  it('the works a shop lists open under the name and shop the list shows', async () => {
    // Asks once with a goods id beside the shop and twice with the shop alone, as works are listed
    // on a service's page as well as in a shop.
    for (const query of ['shopId=3101&spuId=5001', 'shopId=753', 'shopId=12']) {
      for (const item of rows(await mallGet(`/production/search?${query}&pageNum=1&pageSize=50`))) {
        const works = await mallGet(`/production/detail?productId=${item.id}`);
        expect(works.name, `works ${item.id}`).toBe(item.name);
        expect(works.shopInfo?.shopId ?? works.shopId, `works ${item.id}`).toBe(item.shopId);
      }
    }
  });

  it('every person reads the same on the workbench, in the profile and on the journey; every code has its name', async () => {
    // The names belonging to the codes, written out here so that the replies are compared with a
    // fixed table and not with each other.
    const LEVELS: Record<string, string> = { 1: '上游', 2: '下游' };
    const STATUSES: Record<string, string> = { 1: '尚未联系', 2: '跟进需求中', 3: '邀约探店', 4: '进店', 5: '已成单', 6: '客资重复', 7: '客资无效', 8: '跟进失败' };
    const listed = (await get(`${api}${PLANNER}/user/page?pageNum=1&pageSize=200`)).data?.data as Item[] | undefined;
    const everyone = listed ?? [];
    // The page size of 200 is meant to bring the customers in one page; this check makes sure that
    // a failed or short reply does not let the loop pass.
    expect(everyone.length).toBeGreaterThan(30);
    const wechat = new Map<string, string>();
    for (const person of everyone) {
      const profile = (await get(`${api}${PLANNER}/userCustomer/getDetail?id=${person.id}`)).data as Item | null;
      // The customer whose detail is refused has no profile data, so nothing of it can be
      // compared.
      if (!profile) continue;
      const who = `${person.name} (${person.id})`;
      expect(profile.name, who).toBe(person.name);
      expect(profile.phone, who).toBe(person.mobile);
      // A couple, one of them the customer, married where the card says.
      const [own, partner] = profile.sex === '男' ? [profile.groomName, profile.brideName] : [profile.brideName, profile.groomName];
      // The customer's own name is the groom's or the bride's, depending on the sex in the
      // profile. A card without a name or place corresponds to an empty text in the profile.
      expect([own, profile.holdArea], who).toEqual([person.name ?? '', person.weddingLocation ?? '']);
      expect(partner, who).not.toBe('');
      expect(partner, who).not.toBe(own);
      if (person.weddingDay !== undefined) expect(profile.weddingDay, who).toBe(person.weddingDay);
      // Codes that the table does not know are passed over, because one customer carries such a
      // level deliberately.
      if (profile.level !== undefined && profile.level !== null && LEVELS[String(profile.level)]) expect(profile.levelDesc, who).toBe(LEVELS[String(profile.level)]);
      if (STATUSES[String(profile.customerStatus)]) expect(profile.customerStatusDesc, who).toBe(STATUSES[String(profile.customerStatus)]);
      if (typeof person.weddingId === 'string' && person.plannerServiceName) {
        expect((await get(`${api}${PLANNER}/user/service/${person.weddingId}`)).data?.plannerServiceName, who).toBe(person.plannerServiceName);
      }
      if (profile.wechatNum) {
        // The map remembers who used an id first, so finding an entry means that two customers
        // share it; the failure shows that first customer.
        expect(wechat.get(profile.wechatNum), `${who} shares a WeChat id`).toBeUndefined();
        wechat.set(profile.wechatNum, who);
      }
      if (person.scheduleId) {
        const journey = (await get(`${api}${PLANNER}/weddingScheduleFlow/list?id=${person.scheduleId}`)).data as Item;
        expect(journey.mobile, who).toBe(person.mobile);
      }
    }
  });

  /** The people's records as the planner meets them, each read checked against the records it follows from. */
  const TABS: Record<number, string> = { [-1]: '待联系', 0: '待成单', 1: '服务中', 7: '已完成', 5: '已取消' };
  /** The follow-up statuses a profile may hold on each tab: not contacted; following up or invited; ordered; lost. */
  const FOLLOW_UPS: Record<number, number[]> = { [-1]: [1], 0: [2, 3, 4], 1: [5], 7: [5], 5: [6, 7, 8] };
  const NEEDS: Record<string, string> = { 1: '婚纱摄影', 2: '婚宴酒店', 3: '婚礼会馆', 4: '婚礼策划', 5: '婚纱礼服', 6: '婚车', 7: '酒水', 8: '喜糖', 9: '伴手礼', 10: '其他婚品', 11: '蜜月旅行' };
  /** The world's present: its newest chat message, as the stand-in dates it. */
  const PRESENT = Math.max(...(Object.values(dated(imFixture).messages) as { timestamp: number }[][]).flat().map((m) => m.timestamp)) * 1000;
  // Gives the calendar day at UTC+8. Adding eight hours and then reading the UTC date avoids the
  // time zone of the machine: 20:00 UTC is already 04:00 on the next day, and the later date is
  // returned.
  const dayText = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 10);
  // Averages to one decimal and always writes that decimal. Rates 5, 4 and 4 give 4.33, which is
  // rounded through 43 to '4.3'; three fives give '5.0'. An empty list would give 'NaN', which
  // matches no rating.
  const mean = (rates: unknown[]) => (Math.round((rates.reduce<number>((sum, r) => sum + Number(r), 0) / rates.length) * 10) / 10).toFixed(1);
  // Amounts arrive as text or number; whole cents let sums be compared exactly.
  const cents = (amount: unknown) => Math.round(Number(amount) * 100);
  // Reads the list afresh on each call, so a test can call it before and after a change and
  // compare.
  const everyone = async () => (await get(`${api}${PLANNER}/user/page?pageNum=1&pageSize=200`)).data.data as Item[];
  const serviceOf = async (person: Item) => (await get(`${api}${PLANNER}/user/service/${person.weddingId}`)).data as Item;
  // The stage whose number equals the service's own current step, or undefined when there is none.
  const currentStage = (found: Item) => (found.steps as Item[]).find((s) => s.step === found.step);
  // Logs in to the chat anew each time. The id is returned too, because tests need it to tell the
  // planner's own messages from the customer's.
  const plannerSession = async () => {
    const identity = (await send('POST', `${api}${PLANNER}/crm/msg/createOrFindUserIm`, {})).data as { imId: string; sig: string };
    return { imId: identity.imId, session: ((await send('POST', `${api}/im/login`, { userID: identity.imId, userSig: identity.sig })).data as { session: string }).session };
  };
  /** Every row of a paged list, page by page until one comes back empty. */
  async function allRows(url: (pageNum: number) => string): Promise<Item[]> {
    const all: Item[] = [];
    // The upper bound stops the loop after 49 pages, so an endpoint that ignores the page number
    // cannot keep the test running for ever.
    for (let pageNum = 1; pageNum < 50; pageNum++) {
      const page = rows((await get(url(pageNum))).data);
      if (page.length === 0) break;
      all.push(...page);
    }
    return all;
  }
  // Reads five at a time, so collecting the evaluations also exercises the paging of that
  // endpoint.
  const evaluationsOf = (plannerId: string) => allRows((n) => `${mall}/mall/evaluation/page?businessId=${plannerId}&businessType=1&filterIds=&pageNum=${n}&pageSize=5`);
  /** The chat rooms with a customer (as the chat list shows them): their messages (IM) and stored records. */
  async function chats(): Promise<{ group: string; name: string; unread: number; messages: Item[]; records: Item[] }[]> {
    const { session } = await plannerSession();
    const list = (await im('getConversationList', session, { nextSeq: 0, count: 100 })).data.conversationList as Item[];
    // The last part of a group id is the customer's user id, as in group_1001_2001. Rooms whose
    // last part is no known customer are dropped from the result by the filter below.
    const customerIds = new Set((await everyone()).map((p) => String(p.userId)));
    // Loads messages and records of the rooms side by side. The messages are reversed so that the
    // oldest comes first, while the records stay as delivered, newest first; checks that compare
    // the two have to turn one of them round.
    return Promise.all(
      list
        .filter((c) => typeof c.groupID === 'string' && customerIds.has(c.groupID.split('_').pop()!))
        .map(async (c) => ({
          group: c.groupID as string,
          name: c.showName as string,
          unread: c.unreadCount as number,
          messages: ((await im('getHistoryMessageList', session, { groupID: c.groupID, count: 500 })).data.messages as Item[]).reverse(),
          records: rows((await send('POST', `${api}${PLANNER}/crm/msg/groupMsgGetSimple`, { groupId: c.groupID, pageNum: 1, pageSize: 500 })).data),
        })),
    );
  }
  // A stored record keeps its content as JSON text holding a list of elements. Only the first one
  // is read, and anything but a text element gives undefined, so pictures and cards never count as
  // text.
  const recordText = (record: Item): string | undefined => {
    const [element] = JSON.parse(String(record.msgContent)) as Item[];
    return element?.MsgType === 'TIMTextElem' ? String(element.MsgContent.Text) : undefined;
  };

  // A table of titles and functions, run one by one through it.each at the end. Each check thereby
  // gets its own reset and sign-in, and those that write cannot disturb the others.
  const peopleChecks: [string, () => Promise<void>][] = [
    ["every customer's card, service, journey and profile follow its tab and its history", async () => {
      for (const person of await everyone()) {
        const who = `${person.name} (${person.id})`;
        const status = person.status as number;
        // The tabs on which an order has been placed at some time: in service, cancelled and
        // completed. The stages and the profile's service text depend on this.
        const begun = [1, 5, 7].includes(status);
        const service = await serviceOf(person);
        const stages = service.steps as Item[];
        expect(service.status, who).toBe(status);
        // Not begun before the order, all done once the wedding is behind, else done up to the current stage.
        if (status === 7) expect(stages.map((s) => s.status), who).toEqual(stages.map(() => 2));
        else if (!begun) expect(stages.map((s) => s.status), who).toEqual(stages.map(() => 0));
        else for (const stage of stages) expect(stage.status === 2, `${who} stage ${stage.step}`).toBe(stage.step < service.step);
        // The card names a stage only while the customer is in service. A completed or cancelled
        // customer has stages but must show an empty name.
        expect(person.stepName, who).toBe(status === 1 ? currentStage(service)?.stepName : '');
        if (person.weddingDay !== undefined) {
          expect(person.weddingDay, who).toBeGreaterThan(0);
          // A completed wedding lies before the newest chat message, an open one after it. A
          // cancelled one may lie on either side, so it is not checked.
          if (status === 7) expect(person.weddingDay, who).toBeLessThan(PRESENT);
          if ([-1, 0, 1].includes(status)) expect(person.weddingDay, who).toBeGreaterThan(PRESENT);
        }
        const journey = (await get(`${api}${PLANNER}/weddingScheduleFlow/list?id=${person.scheduleId}`)).data as Item;
        expect(journey.status, who).toBe(status);
        // Node statuses 1 and 2 both count as done here. A customer not yet contacted must have
        // none of them, a completed one must have nothing else.
        const done = (journey.list as Item[]).filter((n) => n.status === 1 || n.status === 2);
        if (status === -1) expect(done, who).toEqual([]);
        if (status === 7) expect(done.length, who).toBe(journey.list.length);
        if (person.weddingDay !== undefined) expect(journey.weddingDate, who).toBe(dayText(person.weddingDay));
        const profile = (await get(`${api}${PLANNER}/userCustomer/getDetail?id=${person.id}`)).data as Item | null;
        if (!profile) continue;
        // The stage text is the current stage's name followed by 阶段 for anyone whose service has
        // begun, so unlike the card it is filled for completed and cancelled customers as well.
        expect([profile.serviceStatus, profile.serviceStatusDesc, profile.serviceNodeDesc], who).toEqual([status, TABS[status], begun ? `${currentStage(service)?.stepName}阶段` : '']);
        expect(FOLLOW_UPS[status], who).toContain(profile.customerStatus);
        // Translates the comma-separated codes in their order, so '2,8' gives two names. The
        // filter matters for an empty field: splitting it yields one empty text, which would
        // otherwise become an undefined name.
        expect(profile.demandDesc, who).toEqual(String(profile.demandTypes ?? '').split(',').filter((c) => c !== '').map((c) => NEEDS[c]));
      }
    }],
    ['a free order moves a customer into service: its card, service, journey and profile follow', async () => {
      const before = (await everyone()).find((p) => p.id === 5003)!;
      // The customer has to start on the tab before an order; if the fixture moved it, the test
      // would otherwise show no transition.
      expect(before.status).toBe(0);
      expect((await send('POST', `${api}${PLANNER}/user/free/${before.weddingId}`, {})).code).toBe(200);
      // Reads the list again, because the object found before is a copy from an earlier reply and
      // does not change with the order.
      const after = (await everyone()).find((p) => p.id === 5003)!;
      const service = await serviceOf(after);
      const journey = (await get(`${api}${PLANNER}/weddingScheduleFlow/list?id=${after.scheduleId}`)).data as Item;
      const profile = (await get(`${api}${PLANNER}/userCustomer/getDetail?id=5003`)).data as Item;
      // One order has to move five places at once: card, service and journey to status 1, and both
      // texts of the profile with them.
      expect([after.status, service.status, journey.status, profile.serviceStatusDesc, profile.customerStatusDesc]).toEqual([1, 1, 1, '服务中', '已成单']);
      expect([after.stepName, profile.serviceNodeDesc]).toEqual([currentStage(service)?.stepName, `${currentStage(service)?.stepName}阶段`]);
      // Signing is the one stage done right after the order; the next stage is then the current
      // one.
      expect((service.steps as Item[]).filter((s) => s.status === 2).map((s) => s.stepName)).toEqual(['签约']);
    }],
    ['a refused profile and a room closed to the planner are records of their own, past the first rows', async () => {
      const people = await everyone();
      const refused: Item[] = [];
      for (const person of people) if ((await get(`${api}${PLANNER}/userCustomer/getDetail?id=${person.id}`)).code === 100) refused.push(person);
      // Demands exactly one refused customer and that it stands on the cancelled tab, since the
      // array holds one status per refusal.
      expect(refused.map((p) => p.status)).toEqual([5]);
      // The first ten cards of the three open tabs, which are what the planner meets before
      // scrolling.
      const firstRows = [-1, 0, 1].flatMap((status) => people.filter((p) => p.status === status).slice(0, 10));
      // Works by identity: refused and firstRows hold the same objects from the one list read
      // above, so reading the list again between them would make this check pass without meaning.
      expect(firstRows.filter((p) => refused.includes(p))).toEqual([]);
      const rooms = await chats();
      const closed: string[] = [];
      for (const room of rooms) if ((await get(`${api}${PLANNER}/crm/status/${room.group.split('_').pop()}`)).data !== true) closed.push(room.group);
      // Exactly one room may be closed, and it has to be the last in the conversation list.
      expect(closed).toEqual([rooms.at(-1)!.group]);
    }],
    ["the wallet's incomes come from customers whose services have reached them, and its amounts are their sums", async () => {
      const detail = (await get(`${api}${PLANNER}/wallet/detail`)).data.detail as Item;
      // Collects the flow page by page and keeps the income part of each row. The wallet id comes
      // from the detail, so both reads concern the same wallet.
      const incomes = (await allRows((n) => `${api}${PLANNER}/wallet/flow?walletId=${detail.walletId}&type=201&refType=202&pageNum=${n}&pageSize=10`)).map((r) => r.plannerIncome as Item);
      const people = await everyone();
      expect(incomes.length).toBeGreaterThan(10);
      for (const income of incomes) {
        // An income names its customer by mobile number, which works because another check
        // requires the numbers to differ between customers.
        const person = people.find((p) => p.mobile === income.user);
        const what = `${income.serveStep} of ${income.user}`;
        expect(person?.status, what).toBeOneOf([1, 5, 7]);
        expect(income.serveName, what).toBe(person!.plannerServiceName);
        // A settled income is of a stage done, one to settle of a stage the customer has yet to confirm.
        const stage = ((await serviceOf(person!)).steps as Item[]).find((s) => s.stepName === income.serveStep);
        // Status '1' marks a settled income and needs a stage with status 2; any other income
        // needs a stage with status 4, so an income for a stage still running fails.
        expect(stage?.status, what).toBe(income.status === '1' ? 2 : 4);
      }
      // Adds up either the settled or the unsettled incomes, depending on the flag. The total
      // income has to equal the first sum and the frozen amount the second, so an income counted
      // in both would show.
      const sum = (settled: boolean) => incomes.filter((i) => (i.status === '1') === settled).reduce((total, i) => total + cents(i.amount), 0);
      expect([cents(detail.totalIncome), cents(detail.freezeAmount)]).toEqual([sum(true), sum(false)]);
    }],
    ['one planner: the same name and picture wherever the planner appears', async () => {
      const names = new Set<string>();
      const pictures = new Set<string>();
      // A name is recorded whatever it is, so an absent one becomes the text 'undefined' and fails
      // the comparison at the end. A picture may be absent or empty, as some places show only the
      // name.
      const seen = (name: unknown, picture?: unknown) => {
        names.add(String(name));
        if (picture !== undefined && picture !== '') pictures.add(String(picture));
      };
      // Signs in again to look at the reply itself, which beforeEach uses for its token alone. A
      // second sign-in adds a token and leaves the first one valid.
      const signIn = await send('POST', `${api}${PLANNER}/user/loginByPassword`, { accountType: 5, param: { phone: '13800000000', password: 'planner123' } });
      seen(signIn.data.userBizInfoEntity.nickname, signIn.data.userBizInfoEntity.userIcon);
      const { imId, session } = await plannerSession();
      const [profile] = (await im('getUsersInfo', session, { userIDList: [imId] })).data.profiles as Item[];
      seen(profile!.nickName, profile!.faceUrl);
      for (const room of await chats()) {
        // Picks what the planner sent, by the chat id, from the stored records and from the live
        // messages, since both carry their own copy of name and picture.
        for (const record of room.records.filter((r) => r.fromAccount === imId)) seen(record.nickName, record.avatar);
        for (const message of room.messages.filter((m) => m.sender === imId)) seen(message.nickName, message.faceUrl);
      }
      const personal = (await mallGet('/wedding/planner/detail/1001')).planner as Item;
      seen(personal.name, personal.avatar);
      seen((await mallGet('/wedding/planner/case/31')).planner.name, (await mallGet('/wedding/planner/case/31')).planner.avatar);
      for (const evaluation of await evaluationsOf('1001')) {
        seen(evaluation.businessName, evaluation.businessIcon);
        for (const reply of evaluation.evaluationReplies as Item[]) seen(reply.nickName, reply.userIcon);
      }
      for (const person of await everyone()) {
        const journey = (await get(`${api}${PLANNER}/weddingScheduleFlow/list?id=${person.scheduleId}`)).data as Item;
        // Journeys and profiles that name nobody are passed over; those that name the planner have
        // to use the same name.
        if (journey.plannerName) seen(journey.plannerName);
        const found = (await get(`${api}${PLANNER}/userCustomer/getDetail?id=${person.id}`)).data as Item | null;
        if (found) seen(found.createUserNickname);
      }
      // The name is pinned, whereas for the picture it is enough that there is exactly one.
      expect([...names]).toEqual(['林晓规划师']);
      expect([...pictures]).toHaveLength(1);
    }],
    ['unread counts, ratings and the planner\'s figures come from their records', async () => {
      // A room's unread messages are those that came after the planner's own last one.
      const { imId } = await plannerSession();
      for (const room of await chats()) {
        // Messages are oldest first here, so this is the planner's latest. With ten messages and
        // the planner's last at position 7, two are unread. If the planner never wrote, the
        // position is -1 and the whole length counts.
        const lastOwn = room.messages.findLastIndex((m) => m.sender === imId);
        expect(room.unread, room.group).toBe(room.messages.length - lastOwn - 1);
      }
      const evaluations = await evaluationsOf('1001');
      const rating = (await mallGet('/evaluation/weddingPlanner/1001')) as Item;
      expect(rating.rate).toBe(mean(evaluations.map((e) => e.rate)));
      for (const item of rating.rateItems as Item[]) {
        // Gathers the rates given to one aspect across the evaluations. The event is converted
        // first because the evaluations may hold it as text while the rating holds a number.
        expect(item.rate, `aspect ${item.event}`).toBe(mean(evaluations.flatMap((e) => (e.evaluationItems as Item[]).filter((i) => Number(i.event) === item.event).map((i) => i.rate))));
      }
      const planner = (await mallGet('/wedding/planner/detail/1001')).planner as Item;
      // The planner's page and the planner shown beside a case both have to repeat the computed
      // rating, as a number and not as text.
      expect([planner.score, (await mallGet('/wedding/planner/case/31')).planner.score]).toEqual([Number(rating.rate), Number(rating.rate)]);
      // The planner's texts name no figure but the profile's own.
      const figures = `${planner.brief}${planner.desc}`.match(/\d+/g) ?? [];
      // Digits in the planner's texts are allowed only if they are the working years or the sales
      // count of the same record, so a changed figure cannot leave an old one in the prose.
      expect(figures.filter((n) => ![String(planner.workingYear), String(planner.saleVolume)].includes(n))).toEqual([]);
      // Catches figures written as words before a counter, which the search for digits above would
      // not see.
      expect(`${planner.brief}${planner.desc}`).not.toMatch(/[一二三四五六七八九十百千]+多?(对|年|位|场)/);
      // The featured evaluation is the evaluation its own page shows.
      const featured = (await mallGet('/evaluation/customer/1001')) as Item;
      expect(featured).toEqual(await mallGet(`/evaluation/detail/${featured.id}`));
    }],
    ['no name or text of the people and their chats reads as a test\'s, and none is said twice', async () => {
      const people = await everyone();
      const rooms = await chats();
      const evaluations = await evaluationsOf('1001');
      const journeys = await Promise.all(people.map(async (p) => (await get(`${api}${PLANNER}/weddingScheduleFlow/list?id=${p.scheduleId}`)).data as Item));
      const orders = await Promise.all(['order/orders', 'service/order/orders'].map(async (path) => rows((await get(`${api}${PLANNER}/${path}?userId=20009&orderStatus=0&pageNum=1&pageSize=50`)).data)));
      // Gathers the names from cards, chat profiles, rooms, records, evaluations, journeys and
      // orders, then drops the empty ones, because some people have no name on purpose.
      const names = [
        ...people.map((p) => p.name),
        ...imFixture.profiles.map((p) => p.nickName),
        ...rooms.map((r) => r.name),
        ...rooms.flatMap((r) => r.records.map((record) => record.nickName)),
        ...evaluations.map((e) => e.nickName),
        ...journeys.map((j) => j.userName),
        ...orders.flat().map((o) => o.goodsName),
      ].filter((n): n is string => typeof n === 'string' && n !== '');
      // A state word in brackets, a number or an id, or a surname followed by a number.
      const TEST_NAME = /[（(【\[]|\d|^[\u4e00-\u9fff]{1,2}[一二三四五六七八九十]+$/;
      expect(names.filter((n) => TEST_NAME.test(n))).toEqual([]);
      // Only nodes of type 1 carry plain text; other messages become undefined and fall out in the
      // filter below.
      const messageTexts = (room: (typeof rooms)[number]) => room.messages.map((m) => (m.node?.nodeType === 1 ? m.node.content : undefined));
      // Texts are grouped by where they are read, and repetition is judged within a group. The
      // same sentence in a room's messages and in its records is therefore no repetition.
      const texts: [string, unknown[]][] = [
        ...rooms.map((r): [string, unknown[]] => [`messages of ${r.group}`, messageTexts(r)]),
        ...rooms.map((r): [string, unknown[]] => [`records of ${r.group}`, r.records.map(recordText)]),
        ['evaluations', evaluations.flatMap((e) => (e.evaluationItems as Item[]).map((i) => i.content))],
        ['case stories', await Promise.all(['31', '32', '33'].map(async (id) => (await mallGet(`/wedding/planner/case/${id}`)).caseInfo.desc))],
        ...journeys.map((j): [string, unknown[]] => [`journey ${j.id}`, (j.list as Item[]).flatMap((n) => [n.description, n.hideRemark])]),
      ];
      const TEST_TEXT = /第\s*\d+\s*(条|位|步|个)|记录\d+|条目\d+|测试|占位|示例|演示/;
      for (const [where, all] of texts) {
        // Texts beginning with a brace are the data of cards and not something a person wrote, so
        // they are left out along with empty and absent ones.
        const said = all.filter((t): t is string => typeof t === 'string' && t !== '' && !t.startsWith('{'));
        expect(said.filter((t) => TEST_TEXT.test(t)), where).toEqual([]);
        expect(said.filter((t, i) => said.indexOf(t) !== i), where).toEqual([]);
      }
    }],
    ['each customer is one record that the card, the search, the detail, the profile and the chat read, with facts of its own', async () => {
      const people = await everyone();
      // Remembers the values met so far for the facts that must differ from customer to customer.
      const seen = { remark: new Set<string>(), partner: new Set<string>(), mobile: new Set<string>() };
      for (const person of people) {
        const who = `${person.name} (${person.id})`;
        const profile = (await get(`${api}${PLANNER}/userCustomer/getDetail?id=${person.id}`)).data as Item | null;
        if (!profile) continue;
        // The user id and the record id have to lead to the same profile, in each field and not
        // merely in the ones named below.
        expect((await get(`${api}${PLANNER}/user/${person.userId}`)).data, who).toEqual(profile);
        // A nameless customer brings no name into the comparison. An absent wedding day is
        // expected as null and an absent place as an empty text, since the card omits what the
        // profile spells out.
        const facts = { ...(person.name ? { name: person.name } : {}), phone: person.mobile, weddingDay: person.weddingDay ?? null, holdArea: person.weddingLocation ?? '' };
        expect(profile, who).toMatchObject(facts);
        // One account fills in nothing on purpose.
        const account = (await get(`${api}${PLANNER}/user/getBizUserInfo?userId=${person.userId}`)).data as Item;
        if (account.mobile !== '') expect(account, who).toMatchObject({ mobile: person.mobile, ...(person.name ? { nickname: person.name } : {}) });
        const found = rows((await get(`${api}${PLANNER}/user/page?mobile=${person.mobile}&nameLike=&pageNum=1&pageSize=10`)).data);
        // A search for the full number must find this customer and nobody else, with the same
        // facts as on the card.
        expect(found.map((c) => [c.id, c.name, c.weddingDay]), who).toEqual([[person.id, person.name, person.weddingDay]]);
        for (const [key, value] of [['remark', profile.remark], ['partner', profile.sex === '男' ? profile.brideName : profile.groomName], ['mobile', person.mobile]] as const) {
          // Checked before the value is added; the other way round, each value would find itself.
          expect(seen[key].has(value), `${who}: ${key} ${value} said before`).toBe(false);
          seen[key].add(value);
        }
      }
      // Numbers handed out one after another are a test's, not people's.
      const numbers = [...seen.mobile].map(Number).sort((a, b) => a - b);
      // Compares each number with the one before it in sorted order; slice(1) shifts the
      // positions, so numbers[i] is the predecessor. Of 5000, 5400 and 9000 it would report 5400,
      // which is only 400 away.
      expect(numbers.slice(1).filter((n, i) => n - numbers[i]! < 1000)).toEqual([]);
    }],
    ['a profile save shows in the next card, search, profile, account and journey read', async () => {
      const before = (await everyone()).find((p) => p.id === 5003)!;
      // Moves the wedding by exactly one day in milliseconds, so the new value is certain to
      // differ from the old one and also changes the date text on the journey.
      const day = before.weddingDay + 86_400_000;
      const profile = (await get(`${api}${PLANNER}/userCustomer/getDetail?id=5003`)).data as Item;
      // Sends the whole loaded profile back with three fields replaced, as an editor does. The
      // spread comes first so that the new values win over the loaded ones.
      expect((await send('PUT', `${api}${PLANNER}/userCustomer/update`, { ...profile, id: '5003', name: '张晨曦', weddingDay: day, holdArea: '上海市静安区' })).code).toBe(200);
      const card = (await everyone()).find((p) => p.id === 5003)!;
      // The mobile number was sent unchanged and has to stay so, while the three edited fields
      // reach the card.
      expect([card.name, card.weddingDay, card.weddingLocation, card.mobile]).toEqual(['张晨曦', day, '上海市静安区', before.mobile]);
      // Searches by the new name, which shows that the search reads the current record and not the
      // names it started with.
      expect(rows((await get(`${api}${PLANNER}/user/page?mobile=&nameLike=${encodeURIComponent('张晨曦')}&pageNum=1&pageSize=10`)).data).map((c) => [c.id, c.weddingDay])).toEqual([[5003, day]]);
      expect((await get(`${api}${PLANNER}/userCustomer/getDetail?id=5003`)).data).toMatchObject({ name: '张晨曦', weddingDay: day, holdArea: '上海市静安区' });
      expect((await get(`${api}${PLANNER}/user/getBizUserInfo?userId=${card.userId}`)).data).toMatchObject({ nickname: '张晨曦' });
      expect((await get(`${api}${PLANNER}/weddingScheduleFlow/list?id=${card.scheduleId}`)).data).toMatchObject({ userName: '张晨曦', weddingDate: dayText(day) });
      // The chat names the customer from the same record: its member, its group, the partner's card.
      const { session } = await plannerSession();
      const groupID = `group_1001_${card.userId}`;
      const [owner] = (await im('getGroupMemberList', session, { groupID, filter: 1, nextSeq: 0 })).data.memberInfoList as Item[];
      const [group] = (await im('getGroupsInfo', session, { groupIDList: [groupID] })).data.groups as Item[];
      const [tag] = (await send('POST', `${api}${PLANNER}/user/status`, { userIds: [String(card.userId)] })).data as Item[];
      const partner = profile.sex === '男' ? profile.brideName : profile.groomName;
      // The group is named after the couple, the customer first and the partner after the sign, so
      // it has to follow the new name while the partner's part stays.
      expect([owner!.nickName, group!.groupName, tag!.name]).toEqual(['张晨曦', `张晨曦&${partner}`, '张晨曦']);
    }],
    ["a room's records are its messages but the group tips, newest first, 20 a page: a message just sent is the first record", async () => {
      const { imId, session } = await plannerSession();
      const content = '周六下午三点在场地门口见';
      // Sends first and reads afterwards: the message has to turn up as the newest record, under
      // the planner's id and name.
      expect((await im('sendMessage', session, { groupID: 'group_1001_2001', node: { nodeType: 1, content } })).code).toBe(200);
      const page = async (group: string, pageNum: number) => (await send('POST', `${api}${PLANNER}/crm/msg/groupMsgGetSimple`, { groupId: group, pageNum, pageSize: 20 })).data as Item;
      const [newest] = (await page('group_1001_2001', 1)).data as Item[];
      expect([newest!.fromAccount, newest!.nickName, recordText(newest!)]).toEqual([imId, '林晓规划师', content]);
      // Folds sender, time and text into one line, so two lists can be compared in order and a
      // failure stays readable.
      const said = (sender: unknown, time: unknown, text: unknown) => `${String(sender)} ${Number(time)} ${String(text)}`;
      for (const room of await chats()) {
        // The expected records are derived from the messages: group tips are taken out and the
        // rest is turned round to newest first. This relies on chats returning messages oldest
        // first.
        const stored = room.messages.filter((m) => m.node.nodeType !== 9).reverse();
        const pages: Item[][] = [];
        for (let pageNum = 1; pageNum <= Math.ceil(stored.length / 20); pageNum++) {
          const found = await page(room.group, pageNum);
          // Each page has to state the totals, not only the first. For 45 messages that is a count
          // of 45 and 3 pages.
          expect([found.totalCount, found.totalPage], room.group).toEqual([stored.length, Math.ceil(stored.length / 20)]);
          pages.push(found.data as Item[]);
        }
        // Full pages hold 20 and the last one the remainder: 45 messages give pages of 20, 20 and
        // 5.
        expect(pages.map((p) => p.length), room.group).toEqual(pages.map((_, i) => Math.min(20, stored.length - i * 20)));
        const records = pages.flat();
        // Records give their time in milliseconds and messages in seconds, hence the division.
        // Messages without plain text compare as undefined on both sides.
        expect(records.map((r) => said(r.fromAccount, r.gmtCreated / 1000, recordText(r))), room.group).toEqual(stored.map((m) => said(m.sender, m.timestamp, m.node.nodeType === 1 ? m.node.content : undefined)));
        // A sender without a nickname is shown in the record under the sender id.
        expect(records.map((r) => [r.nickName, r.avatar]), room.group).toEqual(stored.map((m) => [m.nickName || m.sender, m.faceUrl]));
      }
    }],
    ["each customer's level and needs are its own: the level follows the service its card names, and every customer needs something", async () => {
      // The level that each service name stands for; a customer with another service name would
      // get undefined here and fail the comparison.
      const LEVELS: Record<string, number> = { 全程策划: 1, 婚礼当天执行: 2 };
      const people = await everyone();
      const needs = new Set<string>();
      for (const person of people) {
        const profile = (await get(`${api}${PLANNER}/userCustomer/getDetail?id=${person.id}`)).data as Item | null;
        if (!profile) continue;
        const who = `${person.name} (${person.id})`;
        needs.add(String(profile.demandTypes));
        // An empty list of needs would still agree with an empty list of codes in the earlier
        // check, so it is ruled out here.
        expect(profile.demandDesc.length, who).toBeGreaterThan(0);
        // One customer holds a level the app's lists do not know.
        if ([1, 2].includes(profile.level)) expect(profile.level, who).toBe(LEVELS[String(person.plannerServiceName)]);
      }
      // Drawn from one template, most customers would share one set of needs.
      expect(needs.size).toBeGreaterThan(people.length / 3);
    }],
    ["a customer's orders, tickets and account follow its tab; the account counts the orders listed, each tab its own kind", async () => {
      // The order tabs for goods and for services. The two kinds use different codes and different
      // endpoints, so they cannot share one list.
      const TABS_OF = { goods: ['0', '1', '2', '3'], service: ['0', '6', '3'] } as const;
      for (const person of await everyone()) {
        const who = `${person.name} (${person.id})`;
        const listed: Item[] = [];
        for (const [kind, tabs] of Object.entries(TABS_OF)) {
          for (const tab of tabs) {
            const found = rows((await get(`${api}${PLANNER}/${kind === 'goods' ? 'order' : 'service/order'}/orders?userId=${person.userId}&orderStatus=${tab}&pageNum=1&pageSize=50`)).data);
            // Pairs the status and the first two letters of the order number, so one comparison
            // shows that a tab holds neither orders of another tab nor orders of the other kind.
            expect(found.map((o) => [o.orderStatus, o.orderSn.slice(0, 2)]), `${who}: ${kind} ${tab}`).toEqual(found.map(() => [Number(tab), kind === 'goods' ? 'GO' : 'SO']));
            listed.push(...found);
          }
        }
        for (const [type, prefix] of [['1', 'GO'], ['2', 'SO']]) {
          const tickets = rows((await get(`${api}${PLANNER}/ticket/refund/list?refundOrderType=${type}&sourceId=${person.userId}&pageNum=1&pageSize=50`)).data);
          expect(tickets.filter((t) => !String(t.orderSn).startsWith(prefix)), `${who}: tickets ${type}`).toEqual([]);
          // A refund ticket has to belong to an order that the tabs above have listed, so this
          // loop needs the complete list and comes after them.
          for (const ticket of tickets) expect(listed.map((o) => o.orderSn), `${who}: ticket ${ticket.refundSn}`).toContain(ticket.orderSn);
        }
        if ([-1, 0].includes(person.status)) expect(listed, `${who} has bought nothing yet`).toEqual([]);
        // A customer in service or done with it must have ordered the service named on the card; a
        // cancelled one is not held to that.
        if ([1, 7].includes(person.status)) expect(listed.map((o) => o.goodsName), who).toContain(person.plannerServiceName);
        const account = (await get(`${api}${PLANNER}/user/getBizUserInfo?userId=${person.userId}`)).data as Item;
        // Counts distinct parent orders, because one purchase may be split: three orders under two
        // parents must be counted as 2 in the account.
        if (account?.userOrderVO) expect(account.userOrderVO.paidParentOrderNum, who).toBe(new Set(listed.map((o) => o.parentOrderSn)).size);
      }
    }],
    ['every field a planner can edit holds no more than its editor takes', async () => {
      const NODE_LIMITS = { name: 15, description: 30, address: 20, remark: 30, hideRemark: 200 };
      const PROFILE_LIMITS = { name: 10, phone: 11, holdArea: 50, groomName: 10, brideName: 10, remark: 500 };
      // Returns the fields that are longer than allowed together with their content, so the
      // expected result is an empty list. Absent fields count as empty. A text exactly at the
      // limit is accepted.
      const over = (record: Item, limits: Record<string, number>) => Object.entries(limits).filter(([key, limit]) => String(record[key] ?? '').length > limit).map(([key]) => `${key}: ${record[key]}`);
      for (const person of await everyone()) {
        const journey = (await get(`${api}${PLANNER}/weddingScheduleFlow/list?id=${person.scheduleId}`)).data as Item;
        for (const node of journey.list as Item[]) expect(over(node, NODE_LIMITS), `node ${node.id}`).toEqual([]);
        const profile = (await get(`${api}${PLANNER}/userCustomer/getDetail?id=${person.id}`)).data as Item | null;
        if (profile) expect(over(profile, PROFILE_LIMITS), `${person.name} (${person.id})`).toEqual([]);
      }
    }],
    ['every date of the records is moved by one whole number of days, so that the newest messages are of the start day', async () => {
      // Finds the newest message across the rooms, as no single room has to hold it. Timestamps
      // are in seconds, so they are multiplied before being turned into a day.
      const newest = Math.max(...(await chats()).flatMap((room) => room.messages.map((m) => Number(m.timestamp))));
      expect(serviceDay(newest * 1000)).toBe(serviceDay(Date.now()));
      // What a written time has to become: the shift is a whole number of days, so the time of day
      // stays as written.
      const moved = (written: unknown) => Number(written) + DAY_SHIFT * 86_400_000;
      const cards = await everyone();
      for (const written of customers as Item[]) {
        const card = cards.find((c) => c.id === written.id)!;
        // Compares the served card with the fixture file itself. An absent wedding day must stay
        // absent; shifting it would give NaN.
        expect([card.gmtCreate, card.weddingDay], card.name).toEqual([moved(written.gmtCreate), written.weddingDay === undefined ? undefined : moved(written.weddingDay)]);
      }
      const texts = rows((await get(`${api}${PLANNER}/wallet/flow?walletId=${(await get(`${api}${PLANNER}/wallet/detail`)).data.detail.walletId}&type=201&refType=202&pageNum=1&pageSize=1`)).data)[0]!.plannerIncome as Item;
      const written = (walletFlowFixture as Item[])[0]!.plannerIncome as Item;
      // Both texts are read as UTC, which may not be their real zone, but the error is the same on
      // both sides and cancels out in the difference.
      expect(Date.parse(`${texts.payTime.replace(' ', 'T')}Z`) - Date.parse(`${written.payTime.replace(' ', 'T')}Z`)).toBe(DAY_SHIFT * 86_400_000);
    }],
    ["every shop's works name that shop, and no works list of a shop holds another shop's works", async () => {
      const searched = await Promise.all(['a', '婚礼', '酒店', '花园', '好物'].map(async (word) => rows(await mallGet(`/search/shopSearch?keywords=${encodeURIComponent(word)}&cityCode=default&pageNum=1&pageSize=50`))));
      // The searched shops, the shops that packages and works name, and the works lists' test shops.
      const shopIds = new Set([...searched.flat().map((s) => Number(s.id)).filter((id) => Number.isInteger(id)), 3101, 3102, 3201, 3302, 1002, 12, 57, 753, 754]);
      // Records which shops list a works and, next to it, which works use a picture. Both are
      // judged after the loops, since a clash can come from two shops far apart in the list.
      const listedBy = new Map<string, Set<number>>();
      const pictures = new Map<string, Set<string>>();
      for (const shopId of shopIds) {
        const shopName = shopNameOf(await mallGet(`/view/page/content?shopId=${shopId}&pageCode=home&templateType=2`));
        // The shop's own list, and the list shown with each of its goods.
        const goods = (await shopGoods(shopId)).filter((g) => g.spuId !== undefined);
        // Asks for the shop's own list and then once more for each of its goods, because the list
        // shown beside a goods could bring in works of another shop.
        for (const query of [`shopId=${shopId}`, ...goods.map((g) => `shopId=${shopId}&spuId=${g.spuId}`)]) {
          for (const item of rows(await mallGet(`/production/search?${query}&pageNum=1&pageSize=50`))) {
            const what = `${query}: works ${item.id} (${item.name})`;
            const works = (await mallGet(`/production/detail?productId=${item.id}`)) as Item;
            // The shop that was asked, the one on the row and the one on the works' page have to
            // be the same. Expecting the pair as numbers also rejects an id given as text.
            expect([item.shopId, works.shopInfo?.shopId ?? works.shopId], what).toEqual([shopId, shopId]);
            if (works.shopInfo?.shopName && shopName) expect(works.shopInfo.shopName, what).toBe(shopName);
            // The works' own page lists its shop's other works, none of another shop.
            expect(((works.otherProductList?.data ?? []) as Item[]).filter((other) => other.shopId !== shopId).map((other) => other.id), what).toEqual([]);
            // A works found through several queries of one shop adds the same shop id again, so
            // only a second shop makes the set grow.
            listedBy.set(String(item.id), (listedBy.get(String(item.id)) ?? new Set()).add(shopId));
            for (const picture of [item.spreadMajor, item.spreadCover]) if (typeof picture === 'string' && picture !== '') pictures.set(picture, (pictures.get(picture) ?? new Set()).add(String(item.id)));
          }
        }
      }
      expect([...listedBy].filter(([, shops]) => shops.size > 1).map(([id, shops]) => `works ${id}: ${[...shops].join('、')}`)).toEqual([]);
      expect([...pictures].filter(([, works]) => works.size > 1).map(([picture, works]) => `${picture}: ${[...works].join('、')}`)).toEqual([]);
      // The chat's wedding service's shop, its search's garden shop and the loan page's shop show works of their own.
      for (const shopId of [3101, 3201, 12]) expect([...listedBy.values()].some((shops) => shops.has(shopId)), `shop ${shopId}`).toBe(true);
    }],
  ];
  // The title fills the test name, so the function is the only argument used.
  it.each(peopleChecks)('%s', async (_check, run) => run());

  it('no reply carries a developer\'s placeholder, and every picture and video it names is served', async () => {
    // A mixed sample of replies that is searched for leftovers and then for addresses. Null
    // replies are allowed, which is why the filters below use optional access.
    const replies: any[] = [
      ...(await Promise.all(['a', '婚礼', 'xyz'].map((w) => mallGet(`/search/shopSearch?keywords=${encodeURIComponent(w)}&pageNum=1&pageSize=50`)))),
      ...(await Promise.all(['6001', '6002'].map((id) => mallGet(`/production/contact?productId=${id}&pageNum=1&pageSize=50`)))),
      ...(await Promise.all(['1001', '1004', '1013', '1015', '1016', '1017', '6102', '7102', '32011'].map((id) => mallGet(`/spu/details/${id}`)))),
      await mallGet('/production/search?shopId=3101&spuId=5001&pageNum=1&pageSize=50'),
    ];
    // The chat list's and the records' avatars, and the pictures of messages.
    const records = (await chats()).flatMap((room) => room.records);
    // Adds chat data straight from the fixture next to the records the service gave. The fixture
    // parts were not rewritten on the way out, so they may still hold addresses in the 'oss:/'
    // form.
    replies.push(imFixture.customers.map((c) => c.faceUrl), imFixture.profiles.map((p) => p.faceUrl), records, imFixture.messages);
    expect(imFixture.customers.filter((c) => c.faceUrl === '').map((c) => c.nickName)).toEqual([]);
    // System messages come from the administrator account, which needs no picture; any other
    // sender without one is reported by record id.
    expect(records.filter((r) => r.avatar === '' && r.fromAccount !== 'administrator').map((r) => r.id)).toEqual([]);
    const text = JSON.stringify(replies);
    expect(text).not.toMatch(/"[A-Za-z]+-a"|婚礼(coun|city|prov|payN|exhi|grou)|\{k: v\}/);
    const banners = replies.flatMap((r: Item) => (Array.isArray(r?.banners) ? r.banners : []));
    for (const banner of banners) if (banner.type === 1) expect(banner.url, 'a video banner').toMatch(/\.(webm|mp4)(\?|$)/);
    for (const goods of replies.filter((r: Item) => r?.subType === 201)) expect(goods.banners?.length, `hotel ${goods.spuId}`).toBeGreaterThan(0);
    // Text that begins like JSON need not be JSON. Returning null lets collect pass over it
    // instead of ending the test.
    const parsed = (json: string): unknown => {
      try {
        return JSON.parse(json);
      } catch {
        return null;
      }
    };
    const addresses = new Set<string>();
    // Walks the replies and keeps texts that begin like an address. Some fields hold JSON as text,
    // so such text is parsed and walked as well, otherwise the pictures inside cards would go
    // unchecked.
    const collect = (value: unknown): void => {
      if (typeof value === 'string') {
        if (/^(oss:\/|https?:\/\/)/.test(value)) addresses.add(value);
        else if (value.startsWith('{') || value.startsWith('[')) collect(parsed(value));
      } else if (value !== null && typeof value === 'object') Object.values(value).forEach(collect);
    };
    collect(replies);
    // Outside hosts are answered by the object store's mirror, as `npm start` serves them.
    const served = await Promise.all(
      [...addresses].map(async (address) => {
        // An 'oss:/images/a.png' becomes images/a.png on the object store, and an outside picture
        // host becomes a path under 'ext/'. Any other address is requested as it stands.
        const url = address.startsWith('oss:/') ? `http://${standin.hosts.oss}/${address.slice('oss:/'.length)}` : withLocalPictures(address, standin.hosts.oss);
        const reply = await fetch(url);
        // Reads the body to its end even though only the head is compared, so that the connection
        // is released.
        await reply.arrayBuffer();
        return [address, reply.status, reply.headers.get('content-type')?.split('/')[0]] as const;
      }),
    );
    // Keeps the addresses that failed or delivered something other than a picture or a video, so
    // the report shows address, status and kind together.
    expect(served.filter(([, status, kind]) => status !== 200 || (kind !== 'image' && kind !== 'video'))).toEqual([]);
  });
});
