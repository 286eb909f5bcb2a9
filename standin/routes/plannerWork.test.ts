import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;
let base: string;
let token: string;
const zoneBefore = process.env.TZ;

beforeAll(async () => {
  standin = await startStandin({ api: 0, mall: 0, h5: 0, oss: 0 });
  base = `http://${standin.hosts.api}/api/v1/merchant/planner`;
});
afterAll(() => standin.close());
beforeEach(async () => {
  await fetch(`http://${standin.hosts.api}/__reset`, { method: 'POST' });
  const signIn = await call('POST', '/user/loginByPassword', { accountType: 5, param: { phone: '13800000000', password: 'planner123' } });
  token = (signIn as { token: string }).token;
});
afterEach(() => {
  process.env.TZ = zoneBefore;
});

/**
 * Sends the token once a sign-in has stored one, so the very first sign-in goes out without it.
 * The expectation on the reply's code makes a refusal fail the test here, before its data is used.
 */
async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { code: number; data: unknown };
  expect(reply.code).toBe(200);
  return reply.data;
}

type Node = { id: number; name: string; date: number | null; shopIdList: number[]; shopList: { shopId: number; name: string; address: string }[] };

/** The node as the next read of its journey lists it. */
async function readNode(name: string): Promise<Node> {
  const journey = (await call('GET', '/weddingScheduleFlow/list?id=7101')) as { list: Node[] };
  // Finds the first node of that name, so a test's node name must be unique within the journey.
  return journey.list.find((n) => n.name === name)!;
}

/** The phone's text of a time: "yyyy-MM-dd HH:mm:ss" in the app's zone. */
const phoneText = (ms: number) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: false }).format(ms);

describe('journey node writes', () => {
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Shanghai'])('with the stand-in in %s a node keeps its time and shops through create, read, untouched update and read', async (zone) => {
    process.env.TZ = zone;
    await call('POST', '/weddingScheduleFlow/create', { type: 1, name: '试穿婚纱', weddingScheduleId: 7101, date: '2026-03-01 02:31:00', shopIdList: [3201, 3202], status: null, id: null });
    const created = await readNode('试穿婚纱');
    expect(phoneText(created.date!)).toBe('2026-03-01 02:31:00');
    // Date.UTC counts months from 0, so 1 is February: 02:31 on 1 March at +08:00 is 18:31 UTC on
    // 28 February.
    expect(created.date).toBe(Date.UTC(2026, 1, 28, 18, 31));
    expect(created.shopIdList).toEqual([3201, 3202]);
    expect(created.shopList.map((s) => [s.shopId, s.name, s.address])).toEqual([
      [3201, '花园婚礼策划', '杭州市西湖区曙光路 120 号'],
      [3202, '湖畔婚纱摄影', ''],
    ]);

    // 修改 → 保存 sends back what the editor read, less the shop the planner removed.
    await call('PUT', '/weddingScheduleFlow/update', { id: created.id, type: 1, status: 0, name: created.name, weddingScheduleId: 7101, date: phoneText(created.date!), shopIdList: [3202] });
    const updated = await readNode('试穿婚纱');
    // An update rewrites the time from its body, and a body without a date would store null, so
    // the unchanged time has to be sent back as text and parse to the same milliseconds.
    expect(updated.date).toBe(created.date);
    expect(updated.shopList.map((s) => s.name)).toEqual(['湖畔婚纱摄影']);
    expect(updated.shopIdList).toEqual([3202]);
  });

  it('a node without a time or shops reads back without them', async () => {
    process.env.TZ = 'UTC';
    // The body leaves the date out altogether, yet the node must read back with an explicit null.
    await call('POST', '/weddingScheduleFlow/create', { type: 1, name: '婚宴试菜', weddingScheduleId: 7101, shopIdList: [] });
    expect(await readNode('婚宴试菜')).toMatchObject({ date: null, shopIdList: [], shopList: [] });
  });
});
