import type { FastifyInstance, FastifyRequest } from 'fastify';
import channels from '../fixtures/planner-work/channels.json' with { type: 'json' };
import customerInfoFixture from '../fixtures/planner-work/customer-info.json' with { type: 'json' };
import sparseCustomerInfoFixture from '../fixtures/planner-work/customer-info-sparse.json' with { type: 'json' };
import customersFixture from '../fixtures/planner-work/customers.json' with { type: 'json' };
import journeysFixture from '../fixtures/planner-work/journeys.json' with { type: 'json' };
import profileOverrides from '../fixtures/planner-work/profile-overrides.json' with { type: 'json' };
import couples from '../fixtures/planner-work/couples.json' with { type: 'json' };
import profileFixture from '../fixtures/planner-work/profile.json' with { type: 'json' };
import service from '../fixtures/planner-work/service.json' with { type: 'json' };
import serviceWeddings from '../fixtures/planner-work/service-weddings.json' with { type: 'json' };
import walletFixture from '../fixtures/planner-work/wallet.json' with { type: 'json' };
import walletFlowFixture from '../fixtures/planner-work/wallet-flow.json' with { type: 'json' };
import areas from '../fixtures/planner-work/areas.json' with { type: 'json' };
import loanAreas from '../fixtures/planner-work/loan-areas.json' with { type: 'json' };
import cases from '../fixtures/planner-work/cases.json' with { type: 'json' };
import ordersFixture from '../fixtures/planner-work/orders.json' with { type: 'json' };
import refundsFixture from '../fixtures/planner-work/refunds.json' with { type: 'json' };
import mineFixture from '../fixtures/planner-work/mine.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { taggedRequests } from '../requestLog';
import { setNext, type NextReply } from '../replySwitch';
import { onReset } from '../state';
import { signedIn, tokenUser } from './user';
import { linkedShop } from './goods';
import { journeyTemplateOf, people, personById, personByUser, type Person } from '../world';
import chatFixture from '../fixtures/chat.json' with { type: 'json' };
import { dated } from '../calendar';

const customerInfo = dated(customerInfoFixture);
const sparseCustomerInfo = dated(sparseCustomerInfoFixture);
const customers = dated(customersFixture);
const journeys = dated(journeysFixture);
const profile = dated(profileFixture);
const wallet = dated(walletFixture);
const walletFlow = dated(walletFlowFixture);
const orders = dated(ordersFixture);
const refunds = dated(refundsFixture);
const mine = dated(mineFixture);
const chat = dated(chatFixture);

type Json = Record<string, unknown>;
type Node = Json & { id: number; status?: unknown; sort?: unknown };
type Journey = Json & { id: number; list: Node[] };

/** One request as it arrived, for tests of the exact call. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

/** The mine tab's and the wallet's data: the demo planner's own, or one of the test scenarios. */
interface MineData {
  cases: unknown[];
  wallet: { detail: Json };
  flow: unknown[];
}

const walletWithout = (key: string) => ({ ...mine.wallet, detail: Object.fromEntries(Object.entries(mine.wallet.detail).filter(([k]) => k !== key)) });

/** The planner's cases, then ten more of the same planner: each case is one record, in whichever list. */
const moreCases = () => [...clone(cases), ...clone(mine.cases)];

/** "mine": 13 cases and a wallet of 1288 and 0.5 with one income; "empty": no cases, no income; "noWalletId": a wallet without its id. */
const SCENARIOS: Record<string, () => MineData> = {
  default: () => ({ cases: clone(cases), wallet: clone(wallet), flow: clone(walletFlow) }),
  mine: () => ({ ...clone(mine), cases: moreCases() }),
  empty: () => ({ cases: [], wallet: clone(mine.wallet), flow: [] }),
  noWalletId: () => ({ cases: moreCases(), wallet: walletWithout('walletId'), flow: clone(mine.flow) }),
};

interface PlannerWorkState {
  journeys: Map<number, Journey>;
  profiles: Map<number, Json>;
  services: Map<string, Json>;
  /** The workbench's customers; a free order moves one awaiting the order into service. */
  customers: Json[];
  nextNodeId: number;
  /** Notifications sent per sign-in, journey and message type (the stand-in's day is a sign-in's life). */
  messages: Map<string, number>;
  writtenOff: Set<string>;
  mine: MineData;
  /** The planner's areas, or a refusal (code 500). */
  areas: unknown[] | 'refused';
  /** The "ordersEmpty" scenario: every order and after-sale list answers no rows. */
  ordersEmpty: boolean;
}

/** The loan page's area scenarios: nine (one name of six characters), seven, one, none, or refused. */
const AREA_SCENARIOS: Record<string, () => unknown[] | 'refused'> = {
  areas9: () => clone(loanAreas),
  areas7: () => clone(loanAreas).slice(0, 7),
  areas1: () => clone(loanAreas).slice(0, 1),
  areasNone: () => [],
  areasRefused: () => 'refused',
};

/** A write-off code that succeeds once, and one already used. */
export const WRITE_OFF_OK = 'QZT-0001-OK';
const WRITE_OFF_USED = 'QZT-0002-USED';

const clone = <T>(value: T): T => structuredClone(value);

/** The customer handed over to another planner: the service shows neither account nor profile (code 100). */
const HIDDEN_CUSTOMER = personById(5033) as Json;

/** Customer statuses of the workbench tabs. */
const NOT_CONTACTED = -1;
const AWAITING_ORDER = 0;
const IN_SERVICE = 1;
const CANCELLED = 5;
const COMPLETED = 7;
const TAB_NAMES: Readonly<Record<number, string>> = { [NOT_CONTACTED]: '待联系', [AWAITING_ORDER]: '待成单', [IN_SERVICE]: '服务中', [CANCELLED]: '已取消', [COMPLETED]: '已完成' };

/** A node is done at status 1 or 2. */
const DONE_NODE = 1;

/** A wedding day's date ("yyyy-MM-dd") in the app's zone, as a journey names it. */
const weddingDate = (day: unknown): string | undefined =>
  typeof day === 'number' && day > 0 ? new Date(day + 8 * 3600_000).toISOString().slice(0, 10) : undefined;

/** A journey of a person's own from the nodes of a designed one (node ids "<journey id><two digits>"), as far on as the person is. */
function derivedJourney(designed: Map<number, Journey>, person: Person, id: number): Journey {
  const template = designed.get(journeyTemplateOf(id)) ?? designed.values().next().value!;
  // Nobody has met a customer not yet contacted; a completed wedding has every step behind it.
  const nodeStatus = (status: unknown) => (person.status === NOT_CONTACTED ? 0 : person.status === COMPLETED ? DONE_NODE : status);
  return {
    ...clone(template),
    id,
    status: person.status,
    weddingDate: weddingDate(person.weddingDay) ?? null,
    userId: person.userId,
    userName: person.name ?? '',
    mobile: person.mobile,
    list: template.list.map((node, i) => ({ ...clone(node), id: id * 100 + i + 1, weddingScheduleId: id, status: nodeStatus(node.status) })),
  };
}

/** Stage statuses: not started, done, waiting for the customer's confirmation. */
const STAGE_OPEN = 0;
const STAGE_DONE = 2;
const STAGE_AWAITING = 4;
/** The stage of the after-sales care that follows the wedding. */
const AFTER_SALES = 9;

/**
 * A wedding's service as far as its customer has come: not begun before the order, done once the wedding is behind them,
 * otherwise every stage before the current one done (a picture stage with its picture) and the current one as the design has it.
 */
function serviceFor(person: Json): Json {
  const own = ((serviceWeddings as Record<string, Json | undefined>)[String(person.weddingId)] ?? {}) as { step?: number; steps?: Json[] };
  const status = Number(person.status);
  const begun = status === IN_SERVICE || status === CANCELLED || status === COMPLETED;
  const step = status === COMPLETED ? AFTER_SALES : begun ? (own.step ?? service.step) : service.steps[0]!.step;
  const steps =
    own.steps ??
    service.steps.map((stage) => {
      const done = status === COMPLETED || stage.step < step;
      const current = begun && stage.step === step && status !== COMPLETED;
      const picture = stage.step === 5 || stage.step === 7 ? `https://oss.example.invalid/stage/${String(person.weddingId)}-${stage.step}.jpg` : (stage.url ?? '');
      return { ...clone(stage), status: done ? STAGE_DONE : current && stage.status === STAGE_AWAITING ? STAGE_AWAITING : STAGE_OPEN, url: done ? picture : '' };
    });
  // The service is the one the customer's card names.
  const named = typeof person.plannerServiceName === 'string' ? { plannerServiceName: person.plannerServiceName, plannerServiceId: Number(person.plannerServiceId ?? service.plannerServiceId) } : {};
  return { ...clone(service), ...named, themeColor: person.themeColor ?? service.themeColor, step, status, steps: clone(steps), userId: person.userId };
}

/** The stage a service is at, as the customer's card and profile name it; none before the order. */
function currentStage(found: Json | undefined): { index: number; name: string } | undefined {
  if (!found || ![IN_SERVICE, CANCELLED, COMPLETED].includes(Number(found.status))) return undefined;
  const steps = found.steps as Json[];
  const at = steps.findIndex((s) => s.step === found.step);
  return at < 0 ? undefined : { index: at + 1, name: String(steps[at]!.stepName) };
}

let state: PlannerWorkState;
onReset(() => {
  const journeyMap = new Map<number, Journey>();
  for (const journey of Object.values(clone(journeys)) as Journey[]) journeyMap.set(journey.id, journey);
  // The chat partners' weddings are journeys of their own.
  for (const [userId, list] of Object.entries(chat.weddings) as [string, Journey[]][]) {
    const person = personByUser(userId);
    for (const wedding of list) {
      if (journeyMap.has(Number(wedding.id))) continue;
      // A partner's wedding names the partner as the workbench does.
      journeyMap.set(Number(wedding.id), { ...clone(wedding), id: Number(wedding.id), ...(person ? { userName: person.name ?? '', mobile: person.mobile, weddingDate: weddingDate(person.weddingDay) ?? null } : {}) });
    }
  }
  for (const person of people) {
    if (person.scheduleId !== null && !journeyMap.has(person.scheduleId)) journeyMap.set(person.scheduleId, derivedJourney(journeyMap, person, person.scheduleId));
  }
  const services = new Map<string, Json>();
  for (const c of people) if (typeof c.weddingId === 'string') services.set(c.weddingId, serviceFor(c));
  state = {
    journeys: journeyMap,
    // Every profile is built from its customer's record until a save stores it.
    profiles: new Map(),
    services,
    // The workbench lists its own customers, then the chat partners.
    customers: [...clone(customers), ...people.filter((p) => !p.listed).map(({ listed: _listed, index: _index, ...row }) => clone(row))] as Json[],
    nextNodeId: 90001,
    messages: new Map(),
    writtenOff: new Set(),
    mine: SCENARIOS.default(),
    areas: clone(areas),
    ordersEmpty: false,
  };
});

function pathOf(request: FastifyRequest): string {
  const q = request.url.indexOf('?');
  return q < 0 ? request.url : request.url.slice(0, q);
}

function jsonBody(request: FastifyRequest): Json | undefined {
  if (typeof request.body !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(request.body);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Json) : undefined;
  } catch {
    return undefined;
  }
}

type Handler = (request: FastifyRequest) => unknown;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Route settings of the planner-work calls: their own view of the request log, and whether they need a sign-in. */
interface PlannerWorkConfig {
  logTag: string;
  signIn: boolean;
}

/** Registers planner-work handlers under `base`, tagged in the request log; `auth` ones answer 401 without a sign-in. */
export function plannerWorkRouter(app: FastifyInstance, base: string, auth: boolean) {
  return (method: Method, path: string, handler: Handler) => {
    app.route({
      method,
      url: `${base}${path}`,
      config: { logTag: 'planner-work', signIn: auth } satisfies PlannerWorkConfig,
      handler: async (request, reply) => {
        if (auth && signedIn(request, reply) === undefined) return reply;
        return handler(request);
      },
    });
  };
}

/** This family's switches came after the sign-in check: a call without one still meets its 401. */
const passedSignIn = (request: FastifyRequest) =>
  !(request.routeOptions.config as Partial<PlannerWorkConfig>).signIn || tokenUser(request) !== undefined;

/** One page of `rows` by the list bloc's "pageNum" and "pageSize" (10 unless given). */
export function pageOf(rows: readonly unknown[], query: Record<string, string | undefined>, extra: Json = {}) {
  const pageNum = Number(query.pageNum ?? 1);
  const pageSize = Number(query.pageSize ?? 10);
  const start = (pageNum - 1) * pageSize;
  return ok({ data: rows.slice(start, start + pageSize), totalCount: rows.length, totalPage: Math.ceil(rows.length / pageSize), ...extra });
}

const customerByUser = (userId: unknown): Json | undefined => personByUser(userId);
const customerById = (id: unknown): Json | undefined => personById(id);

/** The follow-up status a profile starts with, by the customer's tab: not contacted, invited to a shop, ordered, lost. */
const FOLLOW_UP: Readonly<Record<number, number>> = { [NOT_CONTACTED]: 1, [AWAITING_ORDER]: 3, [IN_SERVICE]: 5, [COMPLETED]: 5, [CANCELLED]: 8 };

/** The customer as the workbench lists it now (a free order moves one into service). */
const liveCustomer = (customer: Json): Json => state.customers.find((c) => String(c.id) === String(customer.id)) ?? customer;

/** What a profile tells of the customer's service: its status is the customer's tab, its node the stage the service is at. */
function serviceFacts(customer: Json): Json {
  const live = liveCustomer(customer);
  const status = Number(live.status);
  const stage = currentStage(typeof live.weddingId === 'string' ? state.services.get(live.weddingId) : undefined);
  return { serviceStatus: status, serviceStatusDesc: TAB_NAMES[status] ?? '', serviceNode: stage?.index ?? null, serviceNodeDesc: stage ? `${stage.name}阶段` : '' };
}

/** The names of a profile's need codes, in the codes' order. */
const needNames = (codes: unknown): string[] =>
  String(codes ?? '')
    .split(',')
    .map((c) => NEED_NAMES[c.trim()])
    .filter((n): n is string => n !== undefined);

/** A customer's own side of the profile: who the partner is, what they do, what they plan. */
interface Couple {
  sex: string;
  partnerName: string;
  profession: string;
  partnerProfession: string;
  budget: string;
  remark: string;
  channelId: number;
  level: number;
  demandTypes: string;
}
const coupleOf = (customer: Json): Couple | undefined => (couples as unknown as Record<string, Couple | undefined>)[String(customer.id)];
const channelName = (id: number): string => channels.find((c) => Number(c.id) === id)?.name ?? '';

/** The profile's facts that the customer's record holds: a save of the profile writes them back there. */
function recordFacts(live: Json): Json {
  return {
    name: live.name,
    phone: live.mobile,
    holdArea: live.weddingLocation ?? '',
    ...(live.weddingDay !== undefined ? { weddingDay: live.weddingDay } : { weddingDay: null }),
  };
}

function profileFor(customer: Json | undefined): Json | undefined {
  if (!customer || customer === HIDDEN_CUSTOMER) return undefined;
  const live = liveCustomer(customer);
  const stored = state.profiles.get(Number(customer.id));
  if (stored) return { ...stored, ...recordFacts(live) };
  // A few customers differ from the common profile (an empty WeChat id, the service's name of a level the app's lists do not know).
  const overrides = (profileOverrides as Record<string, Json>)[String(customer.id)] ?? {};
  const followUp = FOLLOW_UP[Number(live.status)] ?? 1;
  const couple = coupleOf(customer);
  const own = live.name ?? '';
  const partner = couple?.partnerName ?? '';
  // The couple: the customer is the bride or the groom, the partner the other.
  const bride = couple?.sex === '男' ? { brideName: partner, brideProfession: couple.partnerProfession, groomName: own, groomProfession: couple.profession } : { brideName: own, brideProfession: couple?.profession ?? '', groomName: partner, groomProfession: couple?.partnerProfession ?? '' };
  const channelId = couple?.channelId ?? profile.channelId;
  const built: Json = {
    ...clone(profile),
    id: customer.id,
    ...bride,
    sex: couple?.sex ?? '',
    ...(couple ? { level: couple.level, levelDesc: LEVEL_NAMES[String(couple.level)] ?? '', demandTypes: couple.demandTypes } : {}),
    budget: couple?.budget ?? '',
    remark: couple?.remark ?? '',
    channelId,
    channelName: channelName(channelId),
    wechatNum: `wx_${String(customer.userId)}`,
    userId: customer.userId,
    scheduleId: customer.scheduleId ?? null,
    weddingId: Number(customer.weddingId),
    customerStatus: followUp,
    customerStatusDesc: STATUS_NAMES[followUp],
    // The lead came in, and was taken, when the card was made.
    gmtCreated: live.gmtCreate ?? profile.gmtCreated,
    gmtReceive: live.gmtCreate ?? profile.gmtReceive,
    gmtModified: live.gmtCreate ?? profile.gmtModified,
    // A customer not yet contacted has not been followed up.
    ...(followUp === 1 ? { gmtLastFollow: null } : {}),
    ...clone(overrides),
  };
  return { ...built, ...recordFacts(live), demandDesc: needNames(built.demandTypes) };
}

/** A profile as the service answers it: as stored, with its service's facts as they stand. */
function profileOf(customer: Json | undefined): Json | undefined {
  const found = profileFor(customer);
  return found && customer ? { ...found, ...serviceFacts(customer) } : undefined;
}

/** The service's names of its profile codes, as the next read shows them. */
const LEVEL_NAMES: Readonly<Record<string, string>> = { 1: '上游', 2: '下游' };
const STATUS_NAMES: Readonly<Record<string, string>> = {
  1: '尚未联系',
  2: '跟进需求中',
  3: '邀约探店',
  4: '进店',
  5: '已成单',
  6: '客资重复',
  7: '客资无效',
  8: '跟进失败',
};
const NEED_NAMES: Readonly<Record<string, string>> = {
  1: '婚纱摄影',
  2: '婚宴酒店',
  3: '婚礼会馆',
  4: '婚礼策划',
  5: '婚纱礼服',
  6: '婚车',
  7: '酒水',
  8: '喜糖',
  9: '伴手礼',
  10: '其他婚品',
  11: '蜜月旅行',
};

/** A profile after a save: the sent fields, codes as numbers, and the names of every code that changed. */
function savedProfile(current: Json, body: Json): Json {
  const next: Json = { ...current, ...body, id: current.id };
  const changed = (key: string) => body[key] !== undefined && body[key] !== null && String(body[key]) !== String(current[key] ?? '');
  for (const [code, desc, names] of [
    ['level', 'levelDesc', LEVEL_NAMES],
    ['customerStatus', 'customerStatusDesc', STATUS_NAMES],
  ] as const) {
    if (body[code] === undefined || body[code] === null || body[code] === '') continue;
    next[code] = Number.isFinite(Number(body[code])) ? Number(body[code]) : body[code];
    if (changed(code)) next[desc] = names[String(body[code])] ?? null;
  }
  if (changed('demandTypes')) next.demandDesc = needNames(body.demandTypes);
  if (body.channelId !== undefined && Number.isFinite(Number(body.channelId))) next.channelId = Number(body.channelId);
  return next;
}

/** A saved profile's record facts onto the customer's card, and the journey that names the customer. */
function writeRecord(customer: Json, saved: Json): void {
  const live = liveCustomer(customer);
  if (typeof saved.name === 'string' && saved.name !== '') live.name = saved.name;
  if (typeof saved.phone === 'string' && saved.phone !== '') live.mobile = saved.phone;
  if (typeof saved.holdArea === 'string') live.weddingLocation = saved.holdArea;
  const day = Number(saved.weddingDay);
  if (saved.weddingDay !== undefined && saved.weddingDay !== null && saved.weddingDay !== '' && Number.isFinite(day)) live.weddingDay = day;
  const journey = live.scheduleId === null || live.scheduleId === undefined ? undefined : state.journeys.get(Number(live.scheduleId));
  if (journey) Object.assign(journey, { userName: live.name ?? '', mobile: live.mobile, weddingDate: weddingDate(live.weddingDay) ?? null });
}

type OrderLists = Record<'goods' | 'service', Record<string, Json[]>>;
/** Service order tabs: paid and waiting to be verified, done. */
const SERVICE_TO_VERIFY = '6';
const SERVICE_DONE = '3';
/** What a planner service costs, by the service the card names. */
const SERVICE_PRICES: Readonly<Record<string, string>> = { 1: '6800.00', 3: '19800.00' };
const DAY_MS = 86_400_000;

/**
 * A customer's orders by list and status tab: one customer's rows show every state a row can be in; every other customer in
 * service or done has bought the planner service the card names, a few days after the card was made; a lead has bought nothing.
 */
function ordersOf(customer: Json): OrderLists {
  const live = liveCustomer(customer);
  const status = Number(live.status);
  const service = status === IN_SERVICE || status === COMPLETED ? plannerServiceOrder(live) : undefined;
  const tab = status === COMPLETED ? SERVICE_DONE : SERVICE_TO_VERIFY;
  if (String(live.userId) === String(orders.userId)) {
    const own = clone(orders.service) as Record<string, Json[]>;
    if (service) own[tab] = [...(own[tab] ?? []), service];
    return { goods: orders.goods as Record<string, Json[]>, service: own };
  }
  return { goods: {}, service: service ? { [tab]: [service] } : {} };
}

/** The planner service the card names, bought a few days after the card was made. */
function plannerServiceOrder(live: Json): Json {
  const bought = Number(live.gmtCreate ?? 0) + 3 * DAY_MS;
  const id = Number(live.id);
  const done = Number(live.status) === COMPLETED;
  return {
    brandName: '林晓婚礼策划',
    deliveryType: 1,
    gmtCreated: bought,
    goodsName: String(live.plannerServiceName ?? ''),
    goodsType: 2,
    id: 10_000 + id,
    orderSn: `SO${bought.toString().slice(0, 6)}${id}`,
    orderStatus: Number(done ? SERVICE_DONE : SERVICE_TO_VERIFY),
    orderStatusName: '',
    parentOrderSn: `PO${bought.toString().slice(0, 6)}${id}`,
    pic: 'oss:/images/planner-service.jpg',
    quantity: 1,
    realAmountY: SERVICE_PRICES[String(live.plannerServiceId)] ?? SERVICE_PRICES[3],
    skuName: String(live.plannerServiceName ?? ''),
    stagesFlag: false,
    goodsFlag: true,
    images: [],
    verificationCode: null,
  };
}

/** The account's order figures: every order its lists show, the amount and the last time of those paid (past 待付款). */
function accountOf(customer: Json): Json {
  const lists = ordersOf(customer);
  const all = [...Object.values(lists.goods), ...Object.values(lists.service)].flat();
  const paid = [...Object.entries(lists.goods), ...Object.entries(lists.service)].filter(([tab]) => tab !== '0').flatMap(([, rows]) => rows);
  const cents = paid.reduce((sum, o) => sum + Math.round(Number(o.realAmountY ?? 0) * 100), 0);
  const times = paid.map((o) => Number(o.gmtCreated)).filter((t) => Number.isFinite(t) && t > 0);
  return { lastPaidTime: times.length > 0 ? Math.max(...times) : null, paidAmount: (cents / 100).toFixed(2), paidParentOrderNum: new Set(all.map((o) => o.parentOrderSn)).size };
}

/** A customer's card as it stands now (a save or a free order changes it), by user id. */
export function customerOfUser(userId: unknown): Json | undefined {
  const customer = customerByUser(userId);
  return customer ? liveCustomer(customer) : undefined;
}

/** The names a customer's chat goes by: the customer's own (the mobile number while it has none) and the partner's, as its record holds them now. */
export function coupleNamesOfUser(userId: unknown): { name: string; partner: string } | undefined {
  const customer = customerByUser(userId);
  if (!customer) return undefined;
  const live = liveCustomer(customer);
  const profile = profileFor(customer);
  const partner = profile ? (profile.sex === '男' ? profile.brideName : profile.groomName) : coupleOf(customer)?.partnerName;
  return { name: String(live.name ?? live.mobile), partner: typeof partner === 'string' ? partner : '' };
}

/** The journey of a customer's schedule, as it stands now. */
export function journeyOfUser(userId: unknown): Journey | undefined {
  const scheduleId = personByUser(userId)?.scheduleId;
  return scheduleId === null || scheduleId === undefined ? undefined : state.journeys.get(scheduleId);
}

function findNode(id: unknown): { journey: Journey; node: Node } | undefined {
  for (const journey of state.journeys.values()) {
    const node = journey.list.find((n) => String(n.id) === String(id));
    if (node) return { journey, node };
  }
  return undefined;
}

/** A day's notifications per journey: one about the whole journey (type 0), five about new nodes (type 1). */
const MESSAGE_LIMITS: Readonly<Record<number, number>> = { 0: 1, 1: 5 };

const NODE_KEYS = ['type', 'name', 'remark', 'hideRemark', 'description', 'address', 'status'] as const;

/** The app's zone, east of UTC by eight hours all year: the phone writes and reads node times there. */
const APP_ZONE_OFFSET = '+08:00';

/** A node body's "date" text ("yyyy-MM-dd HH:mm:ss" in the app's zone) as milliseconds, whatever the machine's zone. */
function nodeDate(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(text)) return null;
  const ms = Date.parse(`${text.replace(' ', 'T')}${APP_ZONE_OFFSET}`);
  return Number.isNaN(ms) ? null : ms;
}

/** A node's linked shops as its card lists them, one per id the planner left. */
function nodeShops(ids: unknown): { ids: number[]; shops: Json[] } {
  const list = Array.isArray(ids) ? ids.map(Number).filter(Number.isInteger) : [];
  return { ids: list, shops: list.map((id) => linkedShop(id)) };
}

/** Stores a node body's fields, its time and its shops on the node. */
function writeNode(node: Node, body: Json, keep: (value: unknown) => boolean): void {
  for (const key of NODE_KEYS) if (keep(body[key])) node[key] = body[key] ?? null;
  node.date = nodeDate(body.date);
  const { ids, shops } = nodeShops(body.shopIdList);
  node.shopIdList = ids;
  node.shopList = shops;
}

/** The planner API's workbench calls for the demo planner: customers, journeys, profiles, channels and service stages. */
export function plannerWorkRoutes(app: FastifyInstance, prefix: string): void {
  const route = plannerWorkRouter(app, `${prefix}/v1/merchant/planner`, true);

  route('GET', '/user/page', (request) => {
    const q = request.query as Record<string, string | undefined>;
    const pageNum = Number(q.pageNum ?? 1);
    const pageSize = Number(q.pageSize ?? 10);
    let rows = state.customers;
    if (q.status !== undefined && q.status !== '') rows = rows.filter((c) => String(c.status) === q.status);
    if (q.mobile) rows = rows.filter((c) => String(c.mobile).includes(q.mobile ?? ''));
    if (q.nameLike) rows = rows.filter((c) => String(c.name).includes(q.nameLike ?? ''));
    const start = (pageNum - 1) * pageSize;
    // A card in service names the stage its service is at.
    const withStage = (c: Json) => ({ ...c, stepName: c.status === IN_SERVICE ? (currentStage(state.services.get(String(c.weddingId)))?.name ?? '') : '' });
    return ok({
      data: rows.slice(start, start + pageSize).map(withStage),
      pageParam: { limitOffset: start, limitRows: pageSize, orderByGmtModifyDesc: true, page: pageNum, pageNum, pageSize, plannerId: 1001, status: q.status === undefined ? null : Number(q.status) },
      totalCount: rows.length,
      totalPage: Math.ceil(rows.length / pageSize),
    });
  });

  route('GET', '/user/getBizUserInfo', (request) => {
    const { userId } = request.query as { userId?: string };
    const customer = customerByUser(userId);
    if (!customer) return fail(500, '用户不存在');
    if (customer === HIDDEN_CUSTOMER) return fail(100, '暂无用户信息');
    // An account that fills in almost nothing: no orders, and a province without its city.
    if (String(customer.userId) === String(sparseCustomerInfo.userId)) return ok(clone(sparseCustomerInfo));
    const live = liveCustomer(customer);
    return ok({ ...clone(customerInfo), userId: live.userId, mobile: live.mobile, nickname: live.name, userOrderVO: accountOf(live) });
  });

  route('POST', '/user/free/:weddingId', (request) => {
    const { weddingId } = request.params as { weddingId: string };
    const customer = state.customers.find((c) => c.weddingId === weddingId);
    if (!customer) return fail(500, '婚礼不存在');
    // A customer awaiting the order goes into service, its service begun; others keep their status.
    if (customer.status === AWAITING_ORDER) {
      customer.status = IN_SERVICE;
      state.services.set(weddingId, serviceFor(customer));
      const journey = state.journeys.get(Number(customer.scheduleId));
      if (journey) journey.status = IN_SERVICE;
      // The order is placed: the follow-up is done.
      const current = profileFor(customer);
      if (current) state.profiles.set(Number(customer.id), { ...current, customerStatus: FOLLOW_UP[IN_SERVICE], customerStatusDesc: STATUS_NAMES[FOLLOW_UP[IN_SERVICE]!] });
    }
    return ok(true);
  });

  route('GET', '/weddingScheduleFlow/list', (request) => {
    const { id } = request.query as { id?: string };
    const journey = state.journeys.get(Number(id));
    return journey ? ok(journey) : fail(500, '行程不存在');
  });

  route('PUT', '/weddingScheduleFlow/changeStatus', (request) => {
    const found = findNode(jsonBody(request)?.id);
    if (!found) return fail(500, '节点不存在');
    found.node.status = found.node.status === 1 || found.node.status === 2 ? 0 : 1;
    return ok(true);
  });

  route('POST', '/weddingScheduleFlow/create', (request) => {
    const body = jsonBody(request);
    const journey = state.journeys.get(Number(body?.weddingScheduleId));
    if (!body || !journey) return fail(500, '行程不存在');
    if (typeof body.name !== 'string' || body.name === '') return fail(400, '节点名称不能为空');
    const node: Node = { id: state.nextNodeId++, sort: journey.list.length + 1, status: 0, weddingScheduleId: journey.id };
    writeNode(node, body, (value) => value !== undefined && value !== null);
    journey.list.push(node);
    return ok(node.id);
  });

  route('PUT', '/weddingScheduleFlow/update', (request) => {
    const body = jsonBody(request);
    const found = findNode(body?.id);
    if (!body || !found) return fail(500, '节点不存在');
    writeNode(found.node, body, () => true);
    return ok(true);
  });

  route('DELETE', '/weddingScheduleFlow/deleteById/:id', (request) => {
    const { id } = request.params as { id: string };
    const found = findNode(id);
    if (!found) return fail(500, '节点不存在');
    found.journey.list = found.journey.list.filter((n) => n !== found.node);
    return ok(true);
  });

  route('PUT', '/weddingScheduleFlow/changeSort', (request) => {
    const body = jsonBody(request);
    const journey = state.journeys.get(Number(body?.id));
    if (!body || !journey || !Array.isArray(body.list)) return fail(500, '行程不存在');
    const order = (body.list as Json[]).map((e) => String(e.id));
    const sorted = order.map((id) => journey.list.find((n) => String(n.id) === id)).filter((n): n is Node => n !== undefined);
    journey.list = [...sorted, ...journey.list.filter((n) => !sorted.includes(n))];
    journey.list.forEach((n, i) => (n.sort = i + 1));
    return ok(null);
  });

  route('POST', '/weddingScheduleFlow/createMessage', (request) => {
    const body = jsonBody(request);
    if (!body || !state.journeys.has(Number(body.weddingScheduleId))) return fail(500, '行程不存在');
    const type = Number(body.type);
    const limit = MESSAGE_LIMITS[type];
    if (limit === undefined) return fail(400, '参数错误');
    const key = `${String(request.headers.token)}:${Number(body.weddingScheduleId)}:${type}`;
    const sent = state.messages.get(key) ?? 0;
    if (sent >= limit) return fail(500, '今日通知次数已达上限');
    state.messages.set(key, sent + 1);
    return ok(true);
  });

  route('GET', '/userCustomer/getDetail', (request) => {
    const { id } = request.query as { id?: string };
    const customer = customerById(id);
    if (customer === HIDDEN_CUSTOMER) return fail(100, '权限不足');
    const found = profileOf(customer);
    return found ? ok(found) : fail(500, '客户不存在');
  });

  route('GET', '/user/:userId', (request) => {
    const { userId } = request.params as { userId: string };
    const customer = customerByUser(userId);
    if (customer === HIDDEN_CUSTOMER) return fail(100, '权限不足');
    const found = profileOf(customer);
    return found ? ok(found) : fail(500, '客户不存在');
  });

  route('PUT', '/userCustomer/update', (request) => {
    const body = jsonBody(request);
    // The chat's detail page saves under the customer's user id.
    const customer = customerById(body?.id) ?? customerByUser(body?.id);
    const current = profileFor(customer);
    if (!body || !current) return fail(500, '客户不存在');
    const saved = savedProfile(current, body);
    state.profiles.set(Number(current.id), saved);
    writeRecord(customer!, saved);
    return ok(true);
  });

  route('GET', '/data/spreadChannel/list', () => ok(channels));

  route('GET', '/user/service/:weddingId', (request) => {
    const { weddingId } = request.params as { weddingId: string };
    const found = state.services.get(weddingId);
    return found ? ok(found) : fail(500, '婚礼不存在');
  });

  route('POST', '/user/upload', (request) => {
    const body = jsonBody(request);
    const found = typeof body?.weddingId === 'string' ? state.services.get(body.weddingId) : undefined;
    const stage = found && (found.steps as Json[]).find((s) => String(s.step) === body?.step);
    if (!body || !stage || typeof body.url !== 'string') return fail(500, '服务阶段不存在');
    stage.url = body.url;
    stage.status = 4;
    return ok(true);
  });

  route('GET', '/wallet/detail', () => ok(state.mine.wallet));

  // Only the income of the wallet that the detail names.
  route('GET', '/wallet/flow', (request) => {
    const q = request.query as Record<string, string | undefined>;
    const walletId = state.mine.wallet.detail.walletId;
    if (walletId === undefined || q.walletId !== String(walletId) || q.type !== '201' || q.refType !== '202') return pageOf([], q);
    return pageOf(state.mine.flow, q);
  });

  route('PUT', '/efcTempExchangeRecord/writeOff', (request) => {
    const code = jsonBody(request)?.verificationCode;
    if (code === WRITE_OFF_OK && !state.writtenOff.has(code)) {
      state.writtenOff.add(code);
      return ok(true);
    }
    if (code === WRITE_OFF_OK || code === WRITE_OFF_USED) return fail(500, '该券码已核销');
    return fail(500, null);
  });

  route('GET', '/user/getCityAndCountyLists', () => (state.areas === 'refused' ? fail(500, '暂无服务区域') : ok(state.areas)));

  route('GET', '/case/page', (request) => pageOf(state.mine.cases, request.query as Record<string, string | undefined>));

  const orderList = (kind: 'goods' | 'service') => (request: FastifyRequest) => {
    const q = request.query as Record<string, string | undefined>;
    const customer = customerByUser(q.userId);
    return pageOf(customer && !state.ordersEmpty ? (ordersOf(customer)[kind][q.orderStatus ?? ''] ?? []) : [], q);
  };
  route('GET', '/order/orders', orderList('goods'));
  route('GET', '/service/order/orders', orderList('service'));
  route('GET', '/ticket/refund/list', (request) => {
    const q = request.query as Record<string, string | undefined>;
    const own = customerByUser(q.sourceId) && String(q.sourceId) === String(orders.userId) && !state.ordersEmpty;
    return pageOf(own ? ((refunds as Record<string, unknown[]>)[q.refundOrderType ?? ''] ?? []) : [], q);
  });

  // Test-only: the calls as they arrived, and how the next call of a path answers.
  app.get(`${prefix}/__test/planner-work/requests`, async () =>
    ok(
      taggedRequests('planner-work', (request): LoggedRequest => ({
        method: request.method,
        path: pathOf(request),
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: request.body ?? null,
      })),
    ),
  );
  app.post(`${prefix}/__test/planner-work/next`, async (request) => {
    const body = jsonBody(request) as (NextReply & { path?: string }) | undefined;
    if (!body || typeof body.path !== 'string') return fail(400, '参数错误');
    // Kept for the tests written against it: one switch per path, set again replaces it.
    setNext({ ...body, path: body.path, key: `planner-work ${body.path}`, when: passedSignIn });
    return ok(true);
  });
  app.post(`${prefix}/__test/planner-work/scenario`, async (request) => {
    const name = jsonBody(request)?.name;
    if (name === 'ordersEmpty') {
      state.ordersEmpty = true;
      return ok(true);
    }
    const areaScenario = typeof name === 'string' ? AREA_SCENARIOS[name] : undefined;
    if (areaScenario) {
      state.areas = areaScenario();
      return ok(true);
    }
    const make = typeof name === 'string' ? SCENARIOS[name] : undefined;
    if (!make) return fail(400, '参数错误');
    state.mine = make();
    return ok(true);
  });
}
