import { readdirSync, readFileSync } from 'node:fs';
import { goodsRecord, shopLogos, shopNameOf } from './catalogue';

/*
 * What each picture the fixtures name stands for: read from the records that name it, so that the
 * object store draws a picture of that thing (a person, a shop's logo, goods, a place) with its name.
 */

type Json = Record<string, unknown>;

/** The kinds of picture, each drawn in its own way and shape. */
export type PictureKind = 'avatar' | 'logo' | 'icon' | 'goods' | 'photo' | 'poster';

export interface PictureSubject {
  kind: PictureKind;
  /** The name written on the picture; none where the records naming it disagree. */
  caption?: string;
  /** What the records say of it (names, styles, places), from which the scene is chosen. */
  words: string;
  /** The size the records name for the picture, in pixels. */
  size?: [number, number];
}

/** The hosts whose pictures the object store answers, and the key each address is served under. */
const ADDRESS = /^(?:oss:\/|https:\/\/(img\.example\.com|oss\.example\.invalid)\/)([^?#"]+\.(?:png|jpe?g|gif|webp))(?:[?#].*)?$/i;

/** The object-store key of a picture address of the fixtures (oss:/x, or a mirrored outside host's ext/host/x). */
export function pictureKey(address: string): string | undefined {
  // Names of the store's own pictures, as some records hold them.
  if (/^images\/[^?#"\s]+\.(?:png|jpe?g|gif|webp)$/i.test(address)) return address;
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const [, host, path] = match;
  return host ? `ext/${host}/${path}` : path!.replace(/^\/+/, '');
}

const KIND_OF_FIELD: Record<string, PictureKind> = {
  avatar: 'avatar',
  faceUrl: 'avatar',
  userIcon: 'avatar',
  businessIcon: 'avatar',
  headImg: 'avatar',
  logo: 'logo',
  logoPic: 'logo',
  shopIcon: 'logo',
  shopLog: 'logo',
  shareIcon: 'logo',
  parameterGroupIcon: 'icon',
  tarvixPoster: 'poster',
};

/** The fields that name the subject of a picture of each kind, nearest first. */
const NAME_FIELDS: Record<PictureKind, readonly string[]> = {
  avatar: ['nickName', 'nickname', 'userName', 'name'],
  logo: ['shopName', 'name', 'brandName'],
  icon: ['parameterName', 'name'],
  goods: ['spuName', 'goodsName', 'cartTitle', 'name', 'title'],
  photo: ['spuName', 'goodsName', 'cartTitle', 'name', 'title', 'shopName'],
  poster: ['spuName', 'name', 'title'],
};
/** A planner's own picture beside a customer's record. */
const OWN_NAME_FIELD: Record<string, string> = { businessIcon: 'businessName', plannerAvatar: 'plannerName' };

/** The fields that tell what a record is like, for the scene. */
const WORD_FIELDS = ['cartSubTitle', 'subTitle', 'paramValueList', 'labelList', 'styleName', 'shopName', 'brandName', 'countiesName', 'cityName'];

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);
const isGoodsRecord = (o: Json) => o.spuId !== undefined || o.spuType !== undefined || o.cartType === 1 || o.cartType === '1' || o.goodsName !== undefined;

/** The kind a picture's key tells by its words, if any. */
function kindOfKey(key: string): PictureKind | undefined {
  if (/(^|\/)(icon|parameterGroupIcon)\//.test(key)) return 'icon';
  if (/(^|\/)(avatar|face)[-/.]/.test(key)) return 'avatar';
  if (/(^|\/)(logo|shopLog|shopIcon)[-/.]/.test(key)) return 'logo';
  if (/poster/.test(key)) return 'poster';
  return undefined;
}

function kindOf(field: string, key: string, holder: Json, ancestors: readonly Json[]): PictureKind {
  const named = KIND_OF_FIELD[field] ?? kindOfKey(key);
  if (named) return named;
  const record = [holder, ...ancestors].find((o) => NAME_FIELDS.goods.some((f) => text(o[f])));
  return record && isGoodsRecord(record) ? 'goods' : 'photo';
}

/** The size a picture's own record names (a chat picture's width and height). */
function namedSize(holder: Json): [number, number] | undefined {
  const width = Number(holder.width ?? holder.Width);
  const height = Number(holder.height ?? holder.Height);
  return width > 0 && height > 0 ? [width, height] : undefined;
}

interface Sighting {
  kind: PictureKind;
  caption?: string;
  words: string[];
  size?: [number, number];
}

function sight(field: string, key: string, holder: Json, ancestors: readonly Json[]): Sighting {
  const kind = kindOf(field, key, holder, ancestors);
  const chain = [holder, ...ancestors];
  const own = OWN_NAME_FIELD[field];
  let caption: string | undefined;
  let record: Json | undefined;
  for (const o of chain) {
    caption = own ? text(o[own]) : NAME_FIELDS[kind].map((f) => text(o[f])).find((v) => v !== undefined);
    if (caption) {
      record = o;
      break;
    }
  }
  const words = [caption ?? ''];
  for (const f of WORD_FIELDS) {
    const value = record?.[f];
    if (Array.isArray(value)) words.push(...value.filter((v): v is string => typeof v === 'string'));
    else if (text(value)) words.push(text(value)!);
  }
  return { kind, caption, words, size: namedSize(holder) };
}

/** Walks a fixture (and the JSON texts inside it), telling each picture address with the field, the object holding it and its ancestors. */
function walk(value: unknown, field: string, holder: Json | undefined, ancestors: Json[], visit: (address: string, field: string, holder: Json, ancestors: Json[]) => void): void {
  if (typeof value === 'string') {
    if (value.startsWith('{') || value.startsWith('[')) {
      try {
        walk(JSON.parse(value), field, holder, ancestors, visit);
        return;
      } catch {
        // a text that only looks like JSON
      }
    }
    if (holder) visit(value, field, holder, ancestors);
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) walk(item, field, holder, ancestors, visit);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  const inner = holder ? [holder, ...ancestors] : ancestors;
  for (const [k, v] of Object.entries(value)) walk(v, k, value as Json, inner, visit);
}

function jsonFiles(dir: URL): URL[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return jsonFiles(new URL(`${entry.name}/`, dir));
    return entry.name.endsWith('.json') && entry.name !== 'images.json' && entry.name !== 'pictures.json' ? [new URL(entry.name, dir)] : [];
  });
}

const FIXTURES = new URL('./fixtures/', import.meta.url);
/** Pictures that records share or name without a name of their own: what each shows, as the fixture describes it. */
const described = JSON.parse(readFileSync(new URL('pictures.json', FIXTURES), 'utf8')) as {
  pictures: Record<string, { caption?: string; words?: string; kind?: PictureKind; size?: [number, number] }>;
};

let index: Map<string, PictureSubject> | undefined;

/** The value met most often (the first met of equals). */
function mostOf<T>(values: readonly T[]): T | undefined {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  let best: T | undefined;
  for (const [value, n] of counts) if (best === undefined || n > counts.get(best)!) best = value;
  return best;
}

function build(): Map<string, PictureSubject> {
  const sightings = new Map<string, Sighting[]>();
  for (const file of jsonFiles(FIXTURES)) {
    walk(JSON.parse(readFileSync(file, 'utf8')), '', undefined, [], (address, field, holder, ancestors) => {
      const key = pictureKey(address);
      if (!key) return;
      const seen = sightings.get(key) ?? [];
      seen.push(sight(field, key, holder, ancestors));
      sightings.set(key, seen);
    });
  }
  const out = new Map<string, PictureSubject>();
  for (const [key, seen] of sightings) {
    // The kind most records give it; the name more than half the records naming one give it, else none.
    const kind = mostOf(seen.map((s) => s.kind))!;
    const captions = seen.map((s) => s.caption).filter((c) => c !== undefined);
    const caption = mostOf(captions);
    const agreed = caption !== undefined && captions.filter((c) => c === caption).length * 2 > captions.length;
    const size = seen.find((s) => s.size)?.size;
    out.set(key, { kind, caption: agreed ? caption : undefined, words: [...new Set(seen.flatMap((s) => s.words))].join(' '), size });
  }
  // A shop's logo shows its shop, whatever other records holding it say.
  for (const { logo, name } of shopLogos()) {
    const key = pictureKey(logo);
    if (key) out.set(key, { kind: 'logo', caption: name, words: name, size: out.get(key)?.size });
  }
  for (const [key, own] of Object.entries(described.pictures)) {
    const known = out.get(key);
    out.set(key, { kind: own.kind ?? known?.kind ?? 'photo', caption: own.caption ?? known?.caption, words: `${own.caption ?? ''} ${own.words ?? ''}`, size: own.size ?? known?.size });
  }
  return out;
}

/**
 * What the picture under an object-store key stands for: as the fixtures name it; a derived goods'
 * own picture by its goods; any other by the words of its key.
 */
export function pictureSubject(key: string): PictureSubject {
  index ??= build();
  const named = index.get(key);
  if (named) return named;
  const goodsId = /^images\/goods-(\d+)(?:-\d+)?\.\w+$/.exec(key)?.[1];
  const goods = goodsId === undefined ? undefined : goodsRecord(goodsId);
  const name = text(goods?.name);
  if (name) return { kind: 'goods', caption: name, words: name };
  // A shop's own logo and pictures, as a shop drawn on another's page names them.
  const [, logoOf, shopOf] = /^images\/(?:logo-(\d+)|shop-(\d+)-\d+)\.\w+$/.exec(key) ?? [];
  const shop = logoOf ?? shopOf;
  const shopName = shop === undefined ? undefined : shopNameOf(shop);
  if (shopName) return { kind: logoOf ? 'logo' : 'photo', caption: shopName, words: shopName };
  return { kind: kindOfKey(key) ?? 'photo', words: '' };
}

/** Every picture key the fixtures name, with what it stands for. */
export function namedPictures(): ReadonlyMap<string, PictureSubject> {
  index ??= build();
  return index;
}
