import { readFileSync } from 'node:fs';
import { dated } from '../calendar';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { fail, ok } from '../envelope';
import { onReset } from '../state';

const fixture = (name: string) => readFileSync(new URL(`../fixtures/account/${name}`, import.meta.url), 'utf8');

export const DELETE_NOTICE_HTML = fixture('deleteUserNotice.html');
const NOTICE_RECORD = dated(JSON.parse(fixture('deleteUserContent.json'))) as Record<string, unknown>;

/** "unauthorized": a 401 whose body is a text; "unauthorizedNoBody": a 401 without body. */
type NoticeMode = 'ok' | 'fail' | 'failNoMessage' | 'malformed' | 'unauthorized' | 'unauthorizedNoBody';
type DeleteMode = 'ok' | 'fail' | 'failNoMessage' | 'unauthorized' | 'unauthorizedNoBody';

export const UNAUTHORIZED_TEXT = '账号已在其他设备登录';

function unauthorized(reply: FastifyReply, mode: string): FastifyReply | undefined {
  if (mode === 'unauthorized') return reply.code(401).type('text/plain; charset=utf-8').send(UNAUTHORIZED_TEXT);
  if (mode === 'unauthorizedNoBody') return reply.code(401).send();
  return undefined;
}

interface AccountState {
  notice: NoticeMode;
  delete: DeleteMode;
  /** The tokens of the accounts deleted so far. */
  deletions: string[];
}

let state: AccountState;
onReset(() => {
  state = { notice: 'ok', delete: 'ok', deletions: [] };
});

function notice() {
  if (state.notice === 'fail') return fail(500, '注销须知暂不可用');
  if (state.notice === 'failNoMessage') return fail(500, null);
  const content = state.notice === 'malformed' ? 'not json' : JSON.stringify({ htmlContent: DELETE_NOTICE_HTML });
  return ok({ ...NOTICE_RECORD, content });
}

/**
 * Account cancellation on the planner API: the notice (a mall parameter record whose "content" is a
 * JSON text with "htmlContent") and the deletion of the signed-in account. Tests choose the answers
 * with POST "/__test/account/mode" and read the deletions at GET "/__test/account/deletions".
 */
export function accountRoutes(app: FastifyInstance, prefix: string): void {
  app.get(`${prefix}/mall/parameters/getByCodeType`, async (request, reply) => {
    const { codeType, shopId } = request.query as { codeType?: string; shopId?: string };
    if (codeType !== 'user_delete_101' || shopId !== '0') return ok(null);
    return unauthorized(reply, state.notice) ?? notice();
  });

  app.delete(`${prefix}/mall/user/delete`, async (request, reply) => {
    const token = request.headers.token;
    if (typeof token !== 'string' || token === '') return reply.code(401).send();
    const refused = unauthorized(reply, state.delete);
    if (refused) return refused;
    if (state.delete === 'fail') return fail(500, '存在未完成的订单，暂不能注销');
    if (state.delete === 'failNoMessage') return fail(500, null);
    state.deletions.push(token);
    return ok(null);
  });

  app.post(`${prefix}/__test/account/mode`, async (request) => {
    const body = typeof request.body === 'string' && request.body !== '' ? (JSON.parse(request.body) as Partial<AccountState>) : {};
    if (body.notice) state.notice = body.notice;
    if (body.delete) state.delete = body.delete;
    return ok({ notice: state.notice, delete: state.delete });
  });

  app.get(`${prefix}/__test/account/deletions`, async () => ok(state.deletions));
}
