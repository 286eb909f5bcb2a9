import type { FastifyInstance, FastifyRequest } from 'fastify';
import caseDetailFixture from '../fixtures/planner-work/case-detail.json' with { type: 'json' };
import evaluationsFixture from '../fixtures/planner-work/evaluations.json' with { type: 'json' };
import loanShops from '../fixtures/planner-work/loan-shops.json' with { type: 'json' };
import packages from '../fixtures/planner-work/packages.json' with { type: 'json' };
import loanPackages from '../fixtures/planner-work/loan-packages.json' with { type: 'json' };
import plannerProfileFixture from '../fixtures/planner-work/planner-profile.json' with { type: 'json' };
import shopTypes from '../fixtures/planner-work/shop-types.json' with { type: 'json' };
import QRCode from 'qrcode';
import { fail, ok } from '../envelope';
import { goodsOfShop, goodsShopSearch, shopRow } from './goods';
import { pageOf, plannerWorkRouter } from './plannerWork';
import { cityCentre, listedCase, listRow, placeOf } from '../catalogue';
import { dated } from '../calendar';

const caseDetail = dated(caseDetailFixture);
const evaluations = dated(evaluationsFixture);
const plannerProfile = dated(plannerProfileFixture);

type Query = Record<string, string | undefined>;

const PLANNER_ID = String(plannerProfile.planner.userId);
/** The planners of the personal page's other cases: one case, and none. */
const ONE_CASE_PLANNER = '1002';
const NO_CASE_PLANNER = '1003';

/** What the planner's mini-program code of a scene reads when scanned. */
export const appletCodeText = (scene: string, page: string) => `https://mini.planner.invalid/${page}?${scene}`;

const param = (request: FastifyRequest, key: string) => (request.params as Record<string, string>)[key] ?? '';

type Evaluation = (typeof evaluations)[number];
/** A rate as written, a number or a text of one. */
const rateOf = (value: unknown) => Number(value);
/** The mean of some rates to one decimal, as the service shows scores. */
const mean = (rates: number[]) => (Math.round((rates.reduce((sum, r) => sum + r, 0) / rates.length) * 10) / 10).toFixed(1);

/** A planner's overall rating from the evaluations the couples wrote: the mean of their scores and of each aspect. */
function ratingOf(plannerId: string): { rate: string; rateItems?: { event: number; rate: string }[] } {
  const written = evaluations.filter((e) => e.businessId === plannerId);
  if (written.length === 0) return { rate: '0' };
  const aspects = [1, 2, 3].map((event) => ({
    event,
    rates: written.flatMap((e) => (e.evaluationItems as { event: unknown; rate: unknown }[]).filter((i) => Number(i.event) === event).map((i) => rateOf(i.rate))),
  }));
  return {
    rate: mean(written.map((e) => rateOf(e.rate))),
    rateItems: aspects.filter((a) => a.rates.length > 0).map((a) => ({ event: a.event, rate: mean(a.rates) })),
  };
}

interface CaseBody {
  desc: string;
  requires: unknown[];
  goodsGroups: unknown[];
  evaluationId?: number;
}
const caseBodies = caseDetail.cases as Record<string, CaseBody | undefined>;

/** The packages of the loan page's merchants (12 and 57), each row as its goods page shows it. */
function loanPackagesOf(shopId: unknown): Record<string, unknown>[] | undefined {
  // A shop id written as a real names the shop of its whole part.
  const id = Math.trunc(Number(shopId));
  const listed = id === 12 ? loanPackages : id === 57 ? packages : undefined;
  return listed?.map((row) => listRow(row as Record<string, unknown>));
}

/** The mall API's planner-work calls: profile, cases, evaluations, shop types, loan shops, packages, applet code. No token. */
export function plannerWorkMallRoutes(app: FastifyInstance, prefix: string, oss: () => string): void {
  const route = plannerWorkRouter(app, `${prefix}/mall`, false);
  // Pictures named in the fixtures live on the object store, which allows CORS.
  const picture = (name: string | null) => (name === null ? null : `http://${oss()}/${name}`);
  // The score a profile shows is the planner's overall rating.
  const plannerOf = (userId: number) => ({ ...plannerProfile.planner, userId, avatar: picture(plannerProfile.planner.avatar), score: Number(ratingOf(String(userId)).rate) });
  const profileWith = (userId: number, cases: typeof plannerProfile.cases) => ({
    planner: plannerOf(userId),
    cases: cases.map((c) => ({ ...c, plannerId: userId, banners: c.banners.map(picture) })),
  });
  const profiles: Record<string, () => unknown> = {
    [PLANNER_ID]: () => profileWith(plannerProfile.planner.userId, plannerProfile.cases),
    [ONE_CASE_PLANNER]: () => profileWith(Number(ONE_CASE_PLANNER), plannerProfile.cases.slice(0, 1)),
    [NO_CASE_PLANNER]: () => profileWith(Number(NO_CASE_PLANNER), []),
  };

  route('GET', '/wedding/planner/detail/:plannerId', (request) => {
    const profile = profiles[param(request, 'plannerId')];
    return profile ? ok(profile()) : fail(500, '规划师不存在');
  });

  // A case of the planner: three photos, and its own text, requirements, plan and the evaluation its couple wrote (with the planner's reply).
  const detailOf = (id: number, title: string) => {
    const designed = (plannerProfile.cases as { id: number; title: string }[]).find((c) => c.title === title);
    const body = caseBodies[String(id)] ?? (designed ? caseBodies[String(designed.id)] : undefined) ?? (caseDetail.common as CaseBody);
    const evaluation = evaluations.find((e) => e.id === body.evaluationId);
    return {
      caseInfo: { id, plannerId: plannerProfile.planner.userId, title, desc: body.desc, banners: ['images/case-31.png', 'images/case-32.png', 'images/case-33.png'].map(picture) },
      requires: body.requires,
      goodsGroups: body.goodsGroups,
      planner: plannerOf(plannerProfile.planner.userId),
      ...(evaluation ? { evaluation: { ...evaluation, evaluationReplies: [{ content: '感谢两位的信任，祝新婚快乐！', userId: plannerProfile.planner.userId }] } } : {}),
    };
  };
  /** Case ids of the other replies: one photo, no photos, the case alone, a failure, code 200 without data. */
  const caseScenarios: Record<string, () => unknown> = {
    '901': () => ok({ ...detailOf(901, '单图案例'), caseInfo: { ...detailOf(901, '单图案例').caseInfo, banners: [picture('images/case-31.png')] } }),
    '902': () => ok({ ...detailOf(902, '无图案例'), caseInfo: { ...detailOf(902, '无图案例').caseInfo, banners: [] } }),
    '903': () => ok({ caseInfo: { id: 903, title: '只有案例信息', banners: [picture('images/case-31.png')] } }),
    '904': () => fail(500, '案例已下架'),
    '905': () => ok(null),
  };

  route('GET', '/wedding/planner/case/:caseId', (request) => {
    const id = param(request, 'caseId');
    const scenario = caseScenarios[id];
    if (scenario) return scenario();
    const found = (plannerProfile.cases as { id: number; title: string; banners: unknown[] }[]).find((c) => String(c.id) === id);
    if (found) return ok(detailOf(found.id, found.title));
    // The cases of the planner's lists and of the topic page, with the photos the list shows.
    const listed = listedCase(id);
    if (!listed) return fail(500, '案例不存在');
    const detail = detailOf(Number(id), listed.title);
    return ok(listed.banners ? { ...detail, caseInfo: { ...detail.caseInfo, banners: listed.banners } } : detail);
  });

  route('GET', '/evaluation/page', (request) => {
    const q = request.query as Query;
    if (q.businessId !== PLANNER_ID || q.businessType !== '1') return pageOf([], q);
    const left = evaluations.filter((e) => String(e.id) !== q.filterIds);
    return pageOf(left, q);
  });

  route('GET', '/evaluation/detail/:id', (request) => {
    const found = evaluations.find((e) => String(e.id) === param(request, 'id'));
    return found ? ok(found) : fail(500, '评价不存在');
  });

  // The featured evaluation, as its own page shows it: two service items (event 3) with pictures, of which the first is shown.
  const FEATURED = 601;
  route('GET', '/evaluation/customer/:plannerId', (request) => {
    if (param(request, 'plannerId') !== PLANNER_ID) return ok(null);
    return ok(evaluations.find((e: Evaluation) => e.id === FEATURED) ?? null);
  });

  route('GET', '/evaluation/weddingPlanner/:plannerId', (request) => {
    const plannerId = param(request, 'plannerId');
    return profiles[plannerId] ? ok(ratingOf(plannerId)) : fail(500, '规划师不存在');
  });

  route('GET', '/group/shop/getAllShopTypeTree', () => ok(shopTypes));

  route('GET', '/search/shopSearch', (request) => {
    const q = request.query as Query;
    // A search without the loan page's area is the mall's key-word search.
    if (q.businessAreaName === undefined) return goodsShopSearch(q);
    if (q.shopType !== '3' || q.businessAreaName !== '商区' || q.businessAreaValue !== '1' || q.searchType !== '0') return fail(400, '参数错误');
    // A shop is found in the area of its own city (every shop when no area is chosen), at its distance from the area's centre.
    const from = cityCentre(q.cityLabelValue);
    const rows = (loanShops as { id?: number; cityCode?: string }[])
      .map(({ cityCode, ...shop }) => ({ shop: shopRow(shop as Record<string, unknown>, from), city: placeOf(shop.id)?.cityCode ?? cityCode }))
      .filter(({ shop, city }) => (!q.subShopType || String(shop.subShopType) === q.subShopType) && (!q.cityLabelValue || city === q.cityLabelValue))
      .map(({ shop }) => ({ ...shop, serviceShelvesGoodNum: loanPackagesOf(shop.id)?.length ?? shop.serviceShelvesGoodNum }));
    // Shop 12's id is written "12.0", as the service writes its real ids.
    return JSON.stringify(pageOf(rows, q)).replace('"id":12,', '"id":12.0,');
  });

  route('GET', '/spu/search/shop', (request) => {
    const q = request.query as Query;
    // Shop 57 is the loan page's merchant with packages; the others are the mall's shops.
    // Shop 12 is the loan page's merchant, its prices written as the service writes reals; shop 0 has none.
    const own = loanPackagesOf(Number(q.shopId));
    if (q.shopId === '12') return JSON.stringify(pageOf(own!, q)).replace('"sellingPrice":1999,', '"sellingPrice":1999.0,').replace('"sellingPrice":20.5,', '"sellingPrice":20.50,');
    if (q.shopId === '0') return pageOf([], q);
    return own ? pageOf(own, q) : goodsOfShop(q);
  });

  // The mini-program code of goods pages and of the planner's posters.
  route('GET', '/qrcode/applet', async (request) => {
    const q = request.query as Query;
    if (!q.scene || !q.page) return fail(400, '参数错误');
    // The code of goods 1008 comes back as bare Base64, without its data-URL head.
    const code = await QRCode.toDataURL(appletCodeText(q.scene, q.page), { margin: 2, width: 240 });
    return ok(q.scene === 'id=1008' ? code.slice(code.indexOf(',') + 1) : code);
  });
}
