import { createHmac } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { onReset } from '../state';
import { isPicturePath, pictureAt, sendVideo } from './images';

/** The stand-in's signing key for its own policies; known to nobody but the stand-in. */
const SIGNING_KEY = 'standin-oss-signing-key';
const ACCESS_ID = 'STANDIN-ACCESS-ID';
export const FORM_FIELDS = ['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file'];

interface StoredObject {
  bytes: Buffer;
  contentType: string;
}

interface UploadRecord {
  fields: string[];
  key: string;
  fileName: string;
  contentType: string;
  size: number;
  headers: Record<string, string>;
}

const state = {
  policyOutage: false,
  objects: new Map<string, StoredObject>(),
  last: undefined as UploadRecord | undefined,
};
onReset(() => {
  state.policyOutage = false;
  state.objects = new Map();
  state.last = undefined;
});

const sign = (policy: string) => createHmac('sha1', SIGNING_KEY).update(policy).digest('base64');

function policyFor(dir: string): { policy: string; signature: string; expire: string } {
  const expire = Date.now() + 30 * 60 * 1000;
  const doc = { expiration: new Date(expire).toISOString(), conditions: [['starts-with', '$key', dir]] };
  const policy = Buffer.from(JSON.stringify(doc)).toString('base64');
  return { policy, signature: sign(policy), expire: String(Math.floor(expire / 1000)) };
}

/**
 * The three policy endpoints of the planner API. Each answers in one of the store's shapes: the
 * mall policy names no file, the media policy an empty one, the planner policy the server's own key.
 */
export function uploadPolicyRoutes(app: FastifyInstance, prefix: string, ossHost: () => string): void {
  const variants: Array<[string, string, (name: string) => string | undefined]> = [
    ['/mall/upload/policy', 'mall/', () => undefined],
    ['/mall/upload/policy/mts', 'mts', () => ''],
    ['/v1/merchant/planner/upload/policy', 'planner/', (name) => `planner/server-${name}`],
  ];
  for (const [path, dir, fileName] of variants) {
    app.get(`${prefix}${path}`, async (request) => {
      const query = request.query as { fileType?: string; fileName?: string };
      if (state.policyOutage) return { ...fail(500, '获取上传凭证失败'), data: { dir } };
      if (query.fileType !== 'pic' || !query.fileName) return fail(400, '参数错误');
      return ok({
        accessId: ACCESS_ID,
        cdnHost: `http://${ossHost()}`,
        dir,
        ...policyFor(dir),
        fileName: fileName(query.fileName),
        host: `http://${ossHost()}`,
      });
    });
  }
  app.post(`${prefix}/__test/upload/policy-outage`, async (request) => {
    state.policyOutage = (request.query as { on?: string }).on !== '0';
    return { policyOutage: state.policyOutage };
  });
}

function contentTypeOf(key: string): string {
  const ext = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
  return { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', mp4: 'video/mp4' }[ext] ?? 'application/octet-stream';
}

/** Checks a signed form post the way the store does; the first problem found, or none. */
function checkForm(entries: Array<[string, FormDataEntryValue]>): string | undefined {
  const names = entries.map(([name]) => name);
  if (names.join(',') !== FORM_FIELDS.join(',')) return `fields ${names.join(',')}`;
  const form = new Map(entries);
  const text = (name: string) => (typeof form.get(name) === 'string' ? (form.get(name) as string) : '');
  if (text('OSSAccessKeyId') !== ACCESS_ID) return 'InvalidAccessKeyId';
  if (sign(text('policy')) !== text('signature')) return 'SignatureDoesNotMatch';
  if (text('success_action_status') !== '200') return 'success_action_status';
  const doc = JSON.parse(Buffer.from(text('policy'), 'base64').toString('utf8')) as { expiration: string; conditions: string[][] };
  if (Date.parse(doc.expiration) < Date.now()) return 'policy expired';
  const prefix = doc.conditions.find((c) => c[1] === '$key')?.[2] ?? '';
  if (!text('key').startsWith(prefix)) return 'AccessDenied: key';
  if (!(form.get('file') instanceof Blob)) return 'file';
  return undefined;
}

/** The object store: the signed form post (the last attempt is kept for tests), and the stored objects served back. */
export function objectStoreRoutes(app: FastifyInstance): void {
  void app.register(async (store) => {
    // The form is read here in its own order, with the file part's name and type.
    store.removeContentTypeParser('multipart/form-data');
    store.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: 20 * 1024 * 1024 }, (_req, body, done) => {
      done(null, body);
    });
    store.post('/', async (request, reply) => {
      const raw = new Response(new Uint8Array(request.body as Buffer), { headers: { 'content-type': request.headers['content-type'] ?? '' } });
      const entries = [...(await raw.formData()).entries()];
      const form = new Map(entries);
      const key = typeof form.get('key') === 'string' ? (form.get('key') as string) : '';
      const file = form.get('file');
      const bytes = file instanceof Blob ? Buffer.from(await file.arrayBuffer()) : Buffer.alloc(0);
      state.last = {
        fields: entries.map(([name]) => name),
        key,
        fileName: file instanceof File ? file.name : '',
        contentType: file instanceof Blob ? file.type : '',
        size: bytes.length,
        headers: request.headers as Record<string, string>,
      };
      const problem = checkForm(entries);
      if (problem) return reply.code(403).type('application/xml').send(`<Error><Code>${problem}</Code></Error>`);
      state.objects.set(key, { bytes, contentType: contentTypeOf(key) });
      return reply.code(200).send();
    });
  });
  app.get('/__test/uploads/last', async () => state.last ?? null);
  app.get('/*', async (request, reply) => {
    const [path, query = ''] = request.url.split('?');
    const key = decodeURIComponent(path!.slice(1));
    const object = state.objects.get(key);
    // Pictures the fixtures name on the store (and the pictures of other hosts mirrored under "ext/") are drawn on request.
    if (!object) {
      if (isPicturePath(key)) return reply.type('image/png').send(await pictureAt(key));
      if (/\.(mp4|webm)$/i.test(key)) return sendVideo(reply, key, query);
      return reply.code(404).send();
    }
    return reply.type(object.contentType).send(object.bytes);
  });
}
