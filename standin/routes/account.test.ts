import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;
let api: string;
let h5: string;
beforeAll(async () => {
  standin = await startStandin({ api: 0, mall: 0, h5: 0, oss: 0 });
  api = `http://${standin.hosts.api}/api`;
  h5 = `http://${standin.hosts.h5}`;
});
afterAll(() => standin.close());
// The reset is served at the root, so the slice drops the four characters of "/api" from the base.
beforeEach(() => fetch(`${api.slice(0, -4)}/__reset`, { method: 'POST' }));

const json = async (response: Response) => (await response.json()) as { code: number; message: string | null; data: unknown };
/**
 * Only the fields given change: { notice: 'fail' } leaves the delete mode as it was.
 */
const setMode = (mode: object) => fetch(`${api}/__test/account/mode`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(mode) });

describe('account cancellation stand-in', () => {
  it('the notice is a parameter record whose content is a JSON text with the HTML', async () => {
    const reply = await json(await fetch(`${api}/mall/parameters/getByCodeType?codeType=user_delete_101&shopId=0`));
    const record = reply.data as { codeType: string; content: string };
    expect(record.codeType).toBe('user_delete_101');
    // The content is a string inside the JSON reply, hence the second parse.
    expect((JSON.parse(record.content) as { htmlContent: string }).htmlContent).toContain('type=contract_cs');
    await setMode({ notice: 'fail' });
    expect(await json(await fetch(`${api}/mall/parameters/getByCodeType?codeType=user_delete_101&shopId=0`))).toMatchObject({ code: 500, message: '注销须知暂不可用' });
  });

  it('deletes only a signed-in account, and answers failures as chosen', async () => {
    // Without a token the route answers a bare 401 before it looks at the mode.
    expect((await fetch(`${api}/mall/user/delete`, { method: 'DELETE' })).status).toBe(401);
    expect(await json(await fetch(`${api}/mall/user/delete`, { method: 'DELETE', headers: { token: 't-1' } }))).toMatchObject({ code: 200 });
    await setMode({ delete: 'failNoMessage' });
    expect(await json(await fetch(`${api}/mall/user/delete`, { method: 'DELETE', headers: { token: 't-2' } }))).toMatchObject({ code: 500, message: null });
    // Only successes are recorded: the call without a token and the failed one for t-2 both return
    // before the push.
    expect((await json(await fetch(`${api}/__test/account/deletions`))).data).toEqual(['t-1']);
  });

  it.each(['/app-docs/UserAgreement.html', '/app-docs/PrivacyPolicy.html', '/multih5/pages/planner_zp.html'])('the H5 site serves %s', async (path) => {
    const response = await fetch(`${h5}${path}`);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('<h1>');
  });
});
