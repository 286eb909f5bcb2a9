import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';

const cases = JSON.parse(readFileSync(new URL('../fixtures/goods/posterCases.json', import.meta.url), 'utf8')) as {
  goods: Record<string, unknown>;
  banks: Record<string, unknown>;
};

/** The goods-poster cases for the browser tests: a goods and its bank discount (or null), pictures on the object store. */
export function posterCaseRoutes(app: FastifyInstance, oss: () => string): void {
  app.get('/__test/poster/:name', async (request) => {
    const { name } = request.params as { name: string };
    const goods = cases.goods[name];
    if (!goods) return fail(404, '没有这个海报');
    const reply = { goods, bank: cases.banks[name] ?? null };
    return ok(JSON.parse(JSON.stringify(reply).replace(/"oss:\//g, `"http://${oss()}/`)));
  });
}
