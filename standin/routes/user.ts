import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import plannerFixture from '../fixtures/planner.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { tagRequest, taggedRequests } from '../requestLog';
import { onReset } from '../state';
import { issueImIdentity } from './im';
import { groupOf } from '../world';
import { dated } from '../calendar';

const planner = dated(plannerFixture);

interface UserState {
  password: string;
  /** Issued sign-in tokens → the planner's user id. */
  tokens: Map<string, number>;
  /** The code last sent to a mobile number. */
  codes: Map<string, string>;
  /** Every account call's raw body, for tests that check the exact request. */
  /** How the sign-in answers a right password: the user, code 200 without a user, or a refusal without a message. */
  signIn: 'ok' | 'nodata' | 'nomessage';
  /** Whether the planner's own record carries no area code. */
  noAreaCode: boolean;
}

let state: UserState;
onReset(() => {
  state = { password: planner.password, tokens: new Map(), codes: new Map(), signIn: 'ok', noAreaCode: false };
});

const PLANNER_ID = planner.user.userBizInfoEntity.userId;

function jsonBody(request: FastifyRequest): Record<string, unknown> | undefined {
  if (typeof request.body !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(request.body);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The "param" texts of an account call ({"accountType":5,"param":{...}}); none when malformed. */
/** The names under which the account calls are logged ("loginByPassword", …). */
const callNames = new WeakMap<FastifyRequest, string>();

function accountParam(request: FastifyRequest, path: string): Record<string, string> | undefined {
  tagRequest(request, 'user');
  callNames.set(request, path);
  const body = jsonBody(request);
  const param = body?.param;
  if (body?.accountType !== 5 || param === null || typeof param !== 'object') return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(param)) if (typeof value === 'string') out[key] = value;
  return out;
}

function issueUser() {
  const token = randomUUID();
  state.tokens.set(token, PLANNER_ID);
  return { ...planner.user, token };
}

/** The planner a request's token signs in, if any. */
export function tokenUser(request: FastifyRequest): number | undefined {
  const token = request.headers.token;
  return typeof token === 'string' ? state.tokens.get(token) : undefined;
}

/** The signed-in planner of a request, or a 401 without body. */
export function signedIn(request: FastifyRequest, reply: FastifyReply): number | undefined {
  const id = tokenUser(request);
  if (id === undefined) void reply.code(401).send();
  return id;
}

/** The planner API's account and chat-identity calls, with one demo planner. */
export function userRoutes(app: FastifyInstance, prefix: string): void {
  const base = `${prefix}/v1/merchant/planner`;

  app.post(`${base}/user/loginByPassword`, async (request) => {
    const param = accountParam(request, 'loginByPassword');
    if (!param) return fail(400, '参数错误');
    if (param.phone !== planner.mobile || param.password !== state.password) return fail(500, '账号或密码错误');
    if (state.signIn === 'nodata') return ok(null);
    if (state.signIn === 'nomessage') return fail(500, null);
    return ok(issueUser());
  });

  app.post(`${prefix}/__test/user/sign-in-mode`, async (request) => {
    const mode = (request.query as { mode?: UserState['signIn'] }).mode ?? 'ok';
    state.signIn = mode;
    return ok(mode);
  });

  app.post(`${base}/user/sendMsg`, async (request) => {
    const param = accountParam(request, 'sendMsg');
    if (!param || param.type !== 'find') return fail(400, '参数错误');
    if (param.phone !== planner.mobile) return fail(500, '该手机号未注册');
    state.codes.set(param.phone, planner.verifyCode);
    return ok('发送成功');
  });

  app.post(`${base}/user/modifyPassword`, async (request) => {
    const param = accountParam(request, 'modifyPassword');
    if (!param || param.type !== 'find' || !param.phone || !param.password) return fail(400, '参数错误');
    if (param.phone !== planner.mobile || state.codes.get(param.phone) !== param.verifyCode) return fail(500, '验证码错误');
    state.codes.delete(param.phone);
    state.password = param.password;
    return ok(issueUser());
  });

  app.get(`${base}/self`, async (request, reply) => {
    if (signedIn(request, reply) === undefined) return reply;
    return ok(state.noAreaCode ? { ...planner.self, adCode: null } : planner.self);
  });

  // A planner without an area code (until the next reset); set before signing in.
  app.post(`${prefix}/__test/user/no-area-code`, async () => {
    state.noAreaCode = true;
    return ok(true);
  });

  app.post(`${base}/crm/msg/createOrFindUserIm`, async (request, reply) => {
    const id = signedIn(request, reply);
    if (id === undefined) return reply;
    return ok(issueImIdentity(String(id)));
  });

  app.post(`${base}/crm/getGroupId`, async (request, reply) => {
    tagRequest(request, 'user');
    if (signedIn(request, reply) === undefined) return reply;
    const body = jsonBody(request);
    if (body?.accountType !== '4' || typeof body.userId !== 'string') return fail(400, '参数错误');
    // The customer whose lookup is refused without any message.
    if (body.userId === '9998') return fail(500, null);
    const groupId = (planner.groups as Record<string, string>)[body.userId] ?? groupOf(body.userId);
    return groupId ? ok(groupId) : fail(500, '该客户暂无聊天群');
  });

  // The account calls as they arrived, for tests of the exact request bodies.
  app.get(`${prefix}/__test/user/requests`, async () =>
    ok(taggedRequests('user', (request) => ({ path: callNames.get(request) ?? request.url.split('?')[0], body: String(request.body ?? '') }))),
  );
}
