import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';

function echo(request: FastifyRequest) {
  return {
    method: request.method,
    path: request.url.split('?')[0],
    query: request.query,
    headers: request.headers,
    contentType: request.headers['content-type'] ?? null,
    body: request.body === undefined || request.body === '' ? null : request.body,
  };
}

/**
 * Closes the connection under the client in the middle of its reply. The head goes out first: a
 * browser silently repeats a request whose reused connection closed before any byte came back.
 */
export function closeConnection(reply: FastifyReply): FastifyReply {
  reply.hijack();
  const origin = reply.request.headers.origin ?? '*';
  reply.raw.socket?.end(
    `HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nCache-Control: no-store\r\nAccess-Control-Allow-Origin: ${origin}\r\nContent-Length: 64\r\n\r\n{"code":`,
  );
  return reply;
}

/** Endpoints that prove the transport: echo, 401 with and without body, code 500, a slow reply, a closed connection. */
export function transportRoutes(app: FastifyInstance, prefix: string): void {
  app.all(`${prefix}/__test/echo`, async (request) => ok(echo(request)));
  app.all(`${prefix}/__test/unauthorized`, async (request, reply) => {
    const { body } = request.query as { body?: string };
    reply.code(401);
    if (body === undefined) return reply.send();
    return reply.type('text/plain; charset=utf-8').send(body);
  });
  app.all(`${prefix}/__test/code500`, async () => fail(500, '服务器开小差了'));
  app.all(`${prefix}/__test/nomessage`, async () => fail(500, null));
  app.all(`${prefix}/__test/slow`, async (request) => {
    const { ms } = request.query as { ms?: string };
    await new Promise((resolve) => setTimeout(resolve, Number(ms ?? 1000)));
    return ok(echo(request));
  });
  app.all(`${prefix}/__test/closed`, async (_request, reply) => closeConnection(reply));
  app.all(`${prefix}/__test/raw`, async (request, reply) => {
    const { text } = request.query as { text?: string };
    return reply.type('application/json; charset=utf-8').send(text ?? '{}');
  });
}
