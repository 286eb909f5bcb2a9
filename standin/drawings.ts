/*
 * Turns a picture key and its subject into PNG bytes. `drawPicture` is the way in: on a cache miss
 * it has `pictureSvg` settle the size, seed the variation and pick a drawing by kind, then sharp
 * renders the markup. Avatars, logos and icons have their own layouts, while other kinds get a
 * scene chosen by matching the subject's words against an ordered list. The drawing functions
 * return bare SVG fragments with coordinates computed from width and height, and `pictureSvg`
 * alone adds the root element. Variation comes from a hash instead of a random source, which keeps
 * the output repeatable.
 */
import { createHash } from 'node:crypto';
import sharp from 'sharp';
import type { PictureKind, PictureSubject } from './pictureIndex';

/*
 * The object store's pictures, drawn as simple flat scenes in SVG and rendered to PNG: a person's
 * avatar with the name, a shop's logo with its first character, goods and places as a scene of what
 * they are (sea, lawn, hall, flowers…) with the name written on it. The same subject always gives
 * the same bytes.
 */

/** The size of each kind where the records name none: avatars and logos square, photos wide, posters tall. */
export const KIND_SIZES: Record<PictureKind, [number, number]> = {
  avatar: [200, 200],
  logo: [200, 200],
  icon: [96, 96],
  goods: [600, 600],
  photo: [750, 500],
  poster: [600, 960],
};

/** The largest side drawn, whatever a record names. */
const MAX_SIDE = 2000;
/**
 * The family names carry single quotes because `label` puts this list inside a double-quoted
 * attribute.
 */
const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', 'Source Han Sans SC', sans-serif";

/** Soft colours for backgrounds, and stronger ones for logos. */
const SOFT = ['#F8D7DA', '#FCE4C8', '#D8EEDC', '#D6E6F7', '#E6DDF3', '#FBE3EE', '#D3EFF1', '#FFF1C9'];
/**
 * Pairs index by index with `SOFT`: `avatarSvg` uses one number for both lists and `iconSvg`
 * derives both indexes from `v(0)`, so the lists must keep the same length, eight now, for the
 * tones to match.
 */
const STRONG = ['#D9485F', '#E0843A', '#3E9B5C', '#3D7CC9', '#7A59B8', '#C94C8A', '#2A9AA5', '#B8892C'];

/**
 * The ampersand has to go first. Replaced later, it would also hit the entities just made and turn
 * `&lt;` into `&amp;lt;`.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A text's width in em: CJK and full-width characters take one, others about half. */
const emWidth = (s: string) => [...s].reduce((sum, c) => sum + (/[\u2e80-\uffef]/.test(c) ? 1 : 0.58), 0);

/** A line of text at most `maxWidth` wide, centred on (x, y). */
function label(s: string, x: number, y: number, size: number, maxWidth: number, fill: string, weight = 500): string {
  // The wanted size shrinks until the text fits. Six CJK characters at size 120 in a width of 600
  // get 600 / 6 = 100. Taking at least one em keeps an empty text from dividing by zero and a
  // single narrow letter from counting as less than a full character. The floor of 8 wins over the
  // width, so a very long text can still run past `maxWidth`.
  const fontSize = Math.max(8, Math.min(size, maxWidth / Math.max(1, emWidth(s))));
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${fontSize.toFixed(1)}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${esc(s)}</text>`;
}

/** The name on a scene: a light band across the middle of the lower half, inside the part every crop keeps. */
function caption(s: string, w: number, h: number): string {
  // Everything is measured from the shorter side and placed from the centre, so a centred square
  // crop keeps the band. At 600 by 600 a six-character name gets size min(51, 492 / 6) = 51, a
  // band 6 × 51 + 81.6 = 387.6 wide and 91.8 high, centred at y = 300 + 132 = 432.
  const side = Math.min(w, h);
  const maxWidth = side * 0.82;
  const size = Math.max(10, Math.min(side * 0.085, maxWidth / Math.max(1, emWidth(s))));
  const bandW = Math.min(w, emWidth(s) * size + size * 1.6);
  const bandH = size * 1.8;
  const y = h * 0.5 + side * 0.22;
  return `<rect x="${(w - bandW) / 2}" y="${y - bandH / 2}" width="${bandW}" height="${bandH}" rx="${bandH / 2}" fill="#FFFFFF" fill-opacity="0.86"/>${label(s, w / 2, y, size, maxWidth, '#3A3440', 600)}`;
}

/** Numbers from 0 to 1 drawn from a text, so that each picture varies a little and always the same way. */
function variation(seed: string): (i: number) => number {
  // SHA-1 gives 20 bytes, each scaled by 255, and the index wraps, so `v(20)` equals `v(0)`.
  // Callers pick an index per feature: two features reading the same index vary together, and
  // changing an index changes existing pictures.
  const hash = createHash('sha1').update(seed).digest();
  return (i) => hash[i % hash.length]! / 255;
}

/**
 * Returns a fragment for a box of `w` by `h` with its origin at the top left, without a root
 * element. `v` is the picture's variation, and a scene may leave it out, as `card`, `host` and
 * `rings` do.
 */
type Scene = (w: number, h: number, v: (i: number) => number) => string;

/**
 * `until` is the share of the height the background covers, and the gradient runs its full course
 * within that share. The gradient's id is fixed, so a document should hold one `sky`: a second
 * with other colours would clash over the id.
 */
const sky = (w: number, h: number, top: string, bottom: string, until = 1) =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${h * until}" fill="url(#sky)"/>`;

/** Flowers as clusters of dots along a path of points. */
function blossoms(points: [number, number][], r: number, colours: readonly string[]): string {
  // Radii cycle through 0.8, 0.95 and 1.1 times `r` while colours cycle through their own list, so
  // with five colours the pattern repeats after 15 dots. The order of the points therefore decides
  // how the flowers look.
  return points
    .map(([x, y], i) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(r * (0.8 + (i % 3) * 0.15)).toFixed(1)}" fill="${colours[i % colours.length]}"/>`)
    .join('');
}

/** A wedding arch standing on (cx, base): two posts and a round top dressed with flowers. */
function arch(cx: number, base: number, width: number, height: number, flowers: readonly string[]): string {
  // The round top is a half circle of radius `r`, so `height` should exceed half of `width` for
  // any post to remain. With width 204 and height 252, `r` is 102 and the posts are 150 high.
  const r = width / 2;
  const top = base - height;
  const post = Math.max(2, width * 0.05);
  const points: [number, number][] = [];
  for (let i = 0; i <= 16; i++) {
    // Angles run from π to 2π, where the sine is zero or negative. As y grows downwards in SVG,
    // this traces the upper half from the left post over the crown to the right: step 8 lands on
    // (cx, top).
    const a = Math.PI + (Math.PI * i) / 16;
    points.push([cx + r * Math.cos(a), top + r + r * Math.sin(a)]);
  }
  // Dots go down both posts at one to four sixths of their length, leaving the lowest third bare.
  for (let i = 1; i <= 4; i++) points.push([cx - r, top + r + ((height - r) * i) / 6], [cx + r, top + r + ((height - r) * i) / 6]);
  return (
    `<path d="M${cx - r} ${base} V${top + r} A${r} ${r} 0 0 1 ${cx + r} ${top + r} V${base}" fill="none" stroke="#FFFFFF" stroke-width="${post}"/>` +
    `<path d="M${cx - r * 0.7} ${base} Q${cx} ${top + r * 1.4} ${cx + r * 0.7} ${base}" fill="#FFFFFF" fill-opacity="0.35"/>` +
    blossoms(points, width * 0.06, flowers)
  );
}

const FLOWERS = ['#F48FB1', '#FFFFFF', '#F06292', '#FFE0B2', '#CE93D8'];

/**
 * Keys here are the names that `SCENE_WORDS` and the fallback in `sceneOf` give, so renaming one
 * means changing it there too. SVG paints in document order, so the order in which the strings are
 * joined decides what covers what: background first, then ground, then the things standing on it.
 */
const SCENES: Record<string, Scene> = {
  /** Sky, sun, sea and sand, with an arch on the beach. */
  sea: (w, h, v) => {
    // The sky goes down to 0.55 of the height and the water starts at 0.5, so they overlap and no
    // gap shows. The water in turn ends at 0.8, where the sand, painted later, already covers it.
    const horizon = h * 0.5;
    // Holds for hash bytes above 153, about two pictures in five, and switches sky and sun colours
    // together.
    const sunset = v(5) > 0.6;
    return (
      sky(w, h, sunset ? '#FFB38A' : '#7EC8F0', sunset ? '#FFE3C2' : '#DDF3FF', 0.55) +
      `<circle cx="${w * (0.2 + v(6) * 0.6)}" cy="${h * 0.22}" r="${Math.min(w, h) * 0.08}" fill="${sunset ? '#FF8A65' : '#FFE08A'}"/>` +
      `<rect y="${horizon}" width="${w}" height="${h * 0.3}" fill="#2A9BD8"/>` +
      `<path d="M0 ${horizon + h * 0.08} q${w / 8} ${-h * 0.03} ${w / 4} 0 t${w / 4} 0 t${w / 4} 0 t${w / 4} 0" fill="none" stroke="#8FD3F4" stroke-width="${h * 0.012}"/>` +
      `<path d="M0 ${h * 0.78} Q${w * 0.5} ${h * 0.7} ${w} ${h * 0.8} V${h} H0 Z" fill="#F3D9A4"/>` +
      arch(w * 0.5, h * 0.86, Math.min(w, h) * 0.34, Math.min(w, h) * 0.42, FLOWERS)
    );
  },
  /** A lawn under trees, an arch with flowers and rows of white chairs. */
  lawn: (w, h, v) => {
    // The crowns are painted before the grass, which starts at 0.48 of the height and hides their
    // lower parts.
    const trees = [0.08, 0.22, 0.78, 0.92].map((x, i) => `<circle cx="${w * x}" cy="${h * (0.42 + (i % 2) * 0.04)}" r="${Math.min(w, h) * (0.12 + v(i) * 0.04)}" fill="${i % 2 ? '#5FA86B' : '#4E9A5E'}"/>`).join('');
    // Two rows of six chairs, with a gap between 0.36 and 0.64 of the width for the aisle, whose
    // widest part runs from 0.44 to 0.56.
    const chairs = [0.62, 0.7].flatMap((y) => [0.18, 0.27, 0.36, 0.64, 0.73, 0.82].map((x) => `<rect x="${w * x - w * 0.025}" y="${h * y}" width="${w * 0.05}" height="${h * 0.05}" rx="${w * 0.008}" fill="#FFFFFF"/>`)).join('');
    return (
      sky(w, h, '#A8DBF5', '#EAF7FF', 0.5) +
      trees +
      `<rect y="${h * 0.48}" width="${w}" height="${h * 0.52}" fill="#8CCB7E"/>` +
      `<path d="M${w * 0.44} ${h} L${w * 0.48} ${h * 0.56} H${w * 0.52} L${w * 0.56} ${h} Z" fill="#F4F1EA"/>` +
      arch(w * 0.5, h * 0.58, Math.min(w, h) * 0.3, Math.min(w, h) * 0.36, FLOWERS) +
      chairs
    );
  },
  /** A banquet hall: warm walls, a chandelier, a stage with a carpet and round tables. */
  hall: (w, h, v) => {
    const cloth = v(3) > 0.5 ? '#FFFFFF' : '#FFF3E0';
    // Each table is an oval top with a slightly transparent rectangle hanging from its middle as
    // the cloth. Tables are painted last, so the inner ones of the front row lie over the carpet's
    // edge.
    const tables = [0.14, 0.32, 0.68, 0.86].flatMap((x) => [0.72, 0.88].map((y) => `<ellipse cx="${w * x}" cy="${h * y}" rx="${w * 0.075}" ry="${h * 0.035}" fill="${cloth}"/><rect x="${w * x - w * 0.075}" y="${h * y}" width="${w * 0.15}" height="${h * 0.04}" fill="${cloth}" fill-opacity="0.8"/>`)).join('');
    // Five lamps fan out from one point at 0.08 of the height, where the line from the ceiling
    // ends.
    const lights = [-2, -1, 0, 1, 2].map((i) => `<line x1="${w / 2}" y1="${h * 0.08}" x2="${w / 2 + i * w * 0.05}" y2="${h * 0.2}" stroke="#E8C36A" stroke-width="${h * 0.006}"/><circle cx="${w / 2 + i * w * 0.05}" cy="${h * 0.21}" r="${Math.min(w, h) * 0.018}" fill="#FFF6D5"/>`).join('');
    return (
      sky(w, h, '#F7E1C8', '#E9C9A3', 0.6) +
      `<rect y="${h * 0.6}" width="${w}" height="${h * 0.4}" fill="#B98B63"/>` +
      `<rect x="${w * 0.25}" y="${h * 0.3}" width="${w * 0.5}" height="${h * 0.32}" fill="#FFFFFF" fill-opacity="0.55"/>` +
      `<path d="M${w * 0.25} ${h * 0.3} Q${w * 0.32} ${h * 0.45} ${w * 0.3} ${h * 0.62} H${w * 0.25} Z M${w * 0.75} ${h * 0.3} Q${w * 0.68} ${h * 0.45} ${w * 0.7} ${h * 0.62} H${w * 0.75} Z" fill="#D9485F" fill-opacity="0.8"/>` +
      `<path d="M${w * 0.44} ${h * 0.6} H${w * 0.56} L${w * 0.64} ${h} H${w * 0.36} Z" fill="#C62F45"/>` +
      `<line x1="${w / 2}" y1="0" x2="${w / 2}" y2="${h * 0.08}" stroke="#E8C36A" stroke-width="${h * 0.006}"/>` +
      lights +
      tables
    );
  },
  /** A bouquet: stems, blooms and a ribbon. */
  flowers: (w, h, v) => {
    const cx = w / 2;
    const side = Math.min(w, h);
    const stems = [-3, -2, -1, 0, 1, 2, 3].map((i) => `<line x1="${cx + i * side * 0.012}" y1="${h * 0.5}" x2="${cx + i * side * 0.025}" y2="${h * 0.92}" stroke="#4E8F52" stroke-width="${side * 0.012}"/>`).join('');
    const blooms: [number, number][] = [];
    for (let i = 0; i < 14; i++) {
      // Odd steps lie on an outer ring and even ones on an inner ring, seven blooms each. `v(2)`
      // turns both by up to one radian, and the factor 0.8 below flattens them to match the oval
      // of leaves.
      const a = (i / 14) * Math.PI * 2 + v(2);
      const d = side * (i % 2 ? 0.17 : 0.09);
      blooms.push([cx + Math.cos(a) * d, h * 0.42 + Math.sin(a) * d * 0.8]);
    }
    // Added last so that the centre bloom lies on top of the others.
    blooms.push([cx, h * 0.42]);
    return (
      sky(w, h, '#FDEEF3', '#F8D7E3') +
      `<ellipse cx="${cx}" cy="${h * 0.44}" rx="${side * 0.28}" ry="${side * 0.22}" fill="#7DBF7F"/>` +
      stems +
      blossoms(blooms, side * 0.07, ['#F06292', '#FFFFFF', '#F8BBD0', '#FF8A80', '#FFF59D']) +
      `<path d="M${cx - side * 0.08} ${h * 0.66} l${side * 0.08} ${side * 0.04} l${side * 0.08} ${-side * 0.04} l${-side * 0.02} ${side * 0.1} l${-side * 0.06} ${-side * 0.04} l${-side * 0.06} ${side * 0.04} Z" fill="#FFFFFF"/>`
    );
  },
  /** A camera in a studio. */
  photo: (w, h, v) => {
    // Lens, body and flash are sized by the shorter side, so the camera keeps its proportions in
    // wide and tall pictures. This scene is picked by words and is separate from the picture kind
    // also called `photo`.
    const side = Math.min(w, h);
    const cx = w / 2;
    const cy = h * 0.42;
    return (
      sky(w, h, v(4) > 0.5 ? '#DCE6F2' : '#EDE3F6', '#FFFFFF') +
      `<rect x="${cx - side * 0.3}" y="${cy - side * 0.17}" width="${side * 0.6}" height="${side * 0.36}" rx="${side * 0.05}" fill="#3A3F4B"/>` +
      `<rect x="${cx - side * 0.12}" y="${cy - side * 0.24}" width="${side * 0.18}" height="${side * 0.08}" rx="${side * 0.02}" fill="#3A3F4B"/>` +
      `<circle cx="${cx}" cy="${cy + side * 0.01}" r="${side * 0.13}" fill="#E6E9EF"/><circle cx="${cx}" cy="${cy + side * 0.01}" r="${side * 0.09}" fill="#5C7EA8"/><circle cx="${cx - side * 0.03}" cy="${cy - side * 0.02}" r="${side * 0.025}" fill="#FFFFFF"/>` +
      `<circle cx="${cx + side * 0.22}" cy="${cy - side * 0.1}" r="${side * 0.025}" fill="#FFD54F"/>`
    );
  },
  /** A wedding dress on a stand. */
  dress: (w, h, v) => {
    const side = Math.min(w, h);
    const cx = w / 2;
    // The hanging point depends on the height, but the dress below it on the shorter side. Its
    // skirt and waist ribbon share the points at `top + side * 0.2`, so those numbers have to
    // change together.
    const top = h * 0.16;
    return (
      sky(w, h, v(7) > 0.5 ? '#F3E5F5' : '#FCE4EC', '#FFFFFF') +
      `<line x1="${cx}" y1="${top - side * 0.06}" x2="${cx}" y2="${top}" stroke="#9E9E9E" stroke-width="${side * 0.012}"/>` +
      `<path d="M${cx - side * 0.07} ${top} Q${cx} ${top + side * 0.05} ${cx + side * 0.07} ${top} L${cx + side * 0.06} ${top + side * 0.2} L${cx + side * 0.26} ${top + side * 0.56} Q${cx} ${top + side * 0.62} ${cx - side * 0.26} ${top + side * 0.56} L${cx - side * 0.06} ${top + side * 0.2} Z" fill="#FFFFFF" stroke="#E0D4E8" stroke-width="${side * 0.006}"/>` +
      `<path d="M${cx - side * 0.06} ${top + side * 0.2} Q${cx} ${top + side * 0.23} ${cx + side * 0.06} ${top + side * 0.2}" fill="none" stroke="#F48FB1" stroke-width="${side * 0.012}"/>`
    );
  },
  /** A gift box with a ribbon, and sweets around it. */
  gift: (w, h, v) => {
    const side = Math.min(w, h);
    const cx = w / 2;
    const cy = h * 0.45;
    const box = v(1) > 0.5 ? '#E53950' : '#D4A037';
    // The sweets sit at least 0.24 of the side from the centre with a radius of 0.035, so their
    // edges at 0.205 just clear the box, which ends at 0.2.
    const sweets = [-0.32, -0.24, 0.24, 0.32].map((dx, i) => `<circle cx="${cx + dx * side}" cy="${cy + side * (0.16 + (i % 2) * 0.05)}" r="${side * 0.035}" fill="${['#FFCDD2', '#FFF59D', '#C8E6C9', '#BBDEFB'][i]}"/>`).join('');
    return (
      sky(w, h, '#FFF4E8', '#FDE2D2') +
      `<rect x="${cx - side * 0.2}" y="${cy - side * 0.1}" width="${side * 0.4}" height="${side * 0.28}" fill="${box}"/>` +
      `<rect x="${cx - side * 0.23}" y="${cy - side * 0.17}" width="${side * 0.46}" height="${side * 0.09}" fill="${box}" stroke="#FFFFFF" stroke-opacity="0.3"/>` +
      `<rect x="${cx - side * 0.03}" y="${cy - side * 0.17}" width="${side * 0.06}" height="${side * 0.35}" fill="#FFE082"/>` +
      `<path d="M${cx} ${cy - side * 0.17} C${cx - side * 0.16} ${cy - side * 0.32} ${cx - side * 0.2} ${cy - side * 0.14} ${cx} ${cy - side * 0.17} C${cx + side * 0.2} ${cy - side * 0.14} ${cx + side * 0.16} ${cy - side * 0.32} ${cx} ${cy - side * 0.17}" fill="#FFE082"/>` +
      sweets
    );
  },
  /** An invitation card over its envelope, sealed with a red mark. */
  card: (w, h) => {
    // The envelope's front is painted after the card and its character, covering the card's lower
    // corners so that it seems tucked in. The seal comes last, on the point where the front dips
    // lowest.
    const side = Math.min(w, h);
    const cx = w / 2;
    const cy = h * 0.44;
    return (
      sky(w, h, '#FBEFEF', '#F3D6D6') +
      `<rect x="${cx - side * 0.3}" y="${cy - side * 0.1}" width="${side * 0.6}" height="${side * 0.32}" fill="#C62F45"/>` +
      `<rect x="${cx - side * 0.22}" y="${cy - side * 0.26}" width="${side * 0.44}" height="${side * 0.34}" fill="#FFFDF7" stroke="#E8C36A" stroke-width="${side * 0.008}"/>` +
      label('囍', cx, cy - side * 0.1, side * 0.16, side * 0.2, '#D9485F', 700) +
      `<path d="M${cx - side * 0.3} ${cy - side * 0.1} L${cx} ${cy + side * 0.1} L${cx + side * 0.3} ${cy - side * 0.1} V${cy + side * 0.22} H${cx - side * 0.3} Z" fill="#D9485F"/>` +
      `<circle cx="${cx}" cy="${cy + side * 0.1}" r="${side * 0.035}" fill="#E8C36A"/>`
    );
  },
  /** A host's microphone on its stand, under a spotlight. */
  host: (w, h) => {
    // The microphone hangs together by sums: the head ends at 0.16 of the side below its top, the
    // grip fills the next 0.08, and the stand starts at 0.24.
    const side = Math.min(w, h);
    const cx = w / 2;
    return (
      sky(w, h, '#3D3552', '#6B5B8C') +
      `<path d="M${cx - side * 0.06} 0 L${cx - side * 0.32} ${h} H${cx + side * 0.32} L${cx + side * 0.06} 0 Z" fill="#FFF8E1" fill-opacity="0.18"/>` +
      `<rect x="${cx - side * 0.05}" y="${h * 0.2}" width="${side * 0.1}" height="${side * 0.16}" rx="${side * 0.05}" fill="#CFD8DC"/>` +
      `<rect x="${cx - side * 0.02}" y="${h * 0.2 + side * 0.16}" width="${side * 0.04}" height="${side * 0.08}" fill="#90A4AE"/>` +
      `<line x1="${cx}" y1="${h * 0.2 + side * 0.24}" x2="${cx}" y2="${h * 0.9}" stroke="#90A4AE" stroke-width="${side * 0.015}"/>` +
      `<path d="M${cx - side * 0.12} ${h * 0.92} L${cx} ${h * 0.86} L${cx + side * 0.12} ${h * 0.92}" fill="none" stroke="#90A4AE" stroke-width="${side * 0.015}"/>`
    );
  },
  /** Balloons on strings. */
  balloons: (w, h, v) => {
    const side = Math.min(w, h);
    const colours = ['#F06292', '#FFD54F', '#64B5F6', '#FFFFFF', '#BA68C8'];
    const balloons = [-0.2, -0.07, 0.06, 0.19].map((dx, i) => {
      const x = w / 2 + dx * side;
      // Each balloon gets one of three heights: 0.3, 0.35 or 0.4 of the picture. For `i` = 1 and
      // `v(1)` = 0.7, rounding 1.4 gives 1, and (1 + 1) % 3 = 2 puts it at 0.4. The strings all
      // meet at one point at 0.85.
      const y = h * (0.3 + ((i + Math.round(v(i) * 2)) % 3) * 0.05);
      return `<line x1="${x}" y1="${y + side * 0.1}" x2="${w / 2}" y2="${h * 0.85}" stroke="#9E9E9E" stroke-width="${side * 0.004}"/><ellipse cx="${x}" cy="${y}" rx="${side * 0.075}" ry="${side * 0.095}" fill="${colours[i]}"/>`;
    });
    return sky(w, h, '#E1F5FE', '#FFF8E1') + balloons.join('');
  },
  /** Two rings. */
  rings: (w, h) => {
    // The circles' centres are 0.16 of the side apart with a radius of 0.14 each, so the rings
    // cross, the second lying over the first.
    const side = Math.min(w, h);
    return (
      sky(w, h, '#F5F0FA', '#E8DDF2') +
      `<circle cx="${w / 2 - side * 0.08}" cy="${h * 0.42}" r="${side * 0.14}" fill="none" stroke="#E8C36A" stroke-width="${side * 0.03}"/>` +
      `<circle cx="${w / 2 + side * 0.08}" cy="${h * 0.42}" r="${side * 0.14}" fill="none" stroke="#CFD8DC" stroke-width="${side * 0.03}"/>` +
      `<path d="M${w / 2 - side * 0.08} ${h * 0.42 - side * 0.2} l${side * 0.04} ${side * 0.05} l-${side * 0.04} ${side * 0.04} l-${side * 0.04} -${side * 0.04} Z" fill="#B3E5FC"/>`
    );
  },
  /** A flower arch on a soft ground, for anything else a wedding holds. */
  arch: (w, h, v) =>
    sky(w, h, v(8) > 0.5 ? '#FBE3EE' : '#FCEBDD', '#FFFFFF') +
    `<rect y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="#F3E1D6"/>` +
    `<path d="M${w * 0.45} ${h} L${w * 0.48} ${h * 0.78} H${w * 0.52} L${w * 0.55} ${h} Z" fill="#E57373" fill-opacity="0.7"/>` +
    arch(w / 2, h * 0.8, Math.min(w, h) * 0.44, Math.min(w, h) * 0.6, ['#F48FB1', '#FFFFFF', '#AED581', '#F06292', '#FFE0B2']),
};

/** Which scene a record's words ask for, first match winning. */
const SCENE_WORDS: [RegExp, string][] = [
  [/海岛|海边|海景|沙滩|三亚|海/, 'sea'],
  [/酒店|宴|厅|酒楼|餐|桌/, 'hall'],
  [/摄影|跟拍|写真|婚纱照|影像|拍|照/, 'photo'],
  [/婚纱|礼服|头纱|西装|一字肩|拖尾|蕾丝/, 'dress'],
  [/花门|拱门|迎宾|合影/, 'arch'],
  [/森系|草坪|户外|花园|庭院|草地|露营/, 'lawn'],
  [/花|玫瑰/, 'flowers'],
  [/喜糖|礼盒|伴手礼|礼品|糖|礼物/, 'gift'],
  [/请柬|请帖|喜帖|签到|卡/, 'card'],
  [/主持|司仪/, 'host'],
  [/气球/, 'balloons'],
  [/戒|首饰|珠宝/, 'rings'],
];

/**
 * Order carries meaning, because words often fit several patterns. 海岛婚礼套餐 contains both 海岛 and 餐
 * and becomes `sea` because that row precedes `hall`; 婚纱照 must reach `photo` before `dress` sees
 * 婚纱, and 花园 must reach `lawn` before `flowers` sees 花. A new pattern belongs above any broader
 * one that would catch its words. Empty or unmatched words give `arch`.
 */
export const sceneOf = (words: string): string => SCENE_WORDS.find(([pattern]) => pattern.test(words))?.[1] ?? 'arch';

/**
 * With a name, the head and shoulders fade to 0.35 opacity so that the white letters stand out;
 * without one they are drawn at 0.9 and no text is added.
 */
function avatarSvg(w: number, h: number, name: string | undefined, v: (i: number) => number): string {
  const side = Math.min(w, h);
  const tone = Math.floor(v(0) * SOFT.length);
  // A name of up to three characters whole, a longer one by its first two.
  const chars = name ? [...name] : [];
  // At 200 by 200 the text may be 148 wide and at most 68 high: two CJK characters get the full
  // 68, three shrink to about 49.
  const shown = (chars.length <= 3 ? chars : chars.slice(0, 2)).join('');
  return (
    `<rect width="${w}" height="${h}" fill="${STRONG[tone]}"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.4}" r="${side * 0.2}" fill="${SOFT[tone]}" fill-opacity="${name ? 0.35 : 0.9}"/>` +
    `<path d="M${w / 2 - side * 0.36} ${h} Q${w / 2 - side * 0.34} ${h * 0.64} ${w / 2} ${h * 0.64} Q${w / 2 + side * 0.34} ${h * 0.64} ${w / 2 + side * 0.36} ${h} Z" fill="${SOFT[tone]}" fill-opacity="${name ? 0.35 : 0.9}"/>` +
    (shown ? label(shown, w / 2, h * 0.5, side * 0.34, side * 0.74, '#FFFFFF', 700) : '')
  );
}

function logoSvg(w: number, h: number, name: string | undefined, v: (i: number) => number): string {
  const side = Math.min(w, h);
  const colour = STRONG[Math.floor(v(0) * STRONG.length)]!;
  // Spreading splits by code point, so a first character outside the basic plane is not cut in
  // half. A missing or empty name gives the sign 囍 and leaves out the line below the disc.
  const mark = name ? [...name][0]! : '囍';
  return (
    `<rect width="${w}" height="${h}" fill="#FFFBF5"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.42}" r="${side * 0.3}" fill="${colour}"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.42}" r="${side * 0.25}" fill="none" stroke="#FFFFFF" stroke-width="${side * 0.015}"/>` +
    label(mark, w / 2, h * 0.42, side * 0.28, side * 0.4, '#FFFFFF', 700) +
    (name ? label(name, w / 2, h * 0.86, side * 0.12, side * 0.9, '#4A4048', 600) : '')
  );
}

/**
 * Carries no text: a caption changes an icon only through the seed of `v`. The heart is built from
 * multiples of `s`, and the corners outside the rounded background stay transparent.
 */
function iconSvg(w: number, h: number, v: (i: number) => number): string {
  const side = Math.min(w, h);
  const colour = STRONG[Math.floor(v(0) * STRONG.length)]!;
  const cx = w / 2;
  const cy = h / 2;
  const s = side * 0.22;
  return (
    `<rect width="${w}" height="${h}" rx="${side * 0.22}" fill="${SOFT[Math.floor(v(0) * SOFT.length)]}"/>` +
    `<path d="M${cx} ${cy + s} C${cx - s * 2} ${cy - s * 0.2} ${cx - s} ${cy - s * 1.6} ${cx} ${cy - s * 0.6} C${cx + s} ${cy - s * 1.6} ${cx + s * 2} ${cy - s * 0.2} ${cx} ${cy + s} Z" fill="${colour}"/>`
  );
}

function sceneSvg(w: number, h: number, subject: PictureSubject, v: (i: number) => number): string {
  // The assertion relies on `sceneOf` returning a key of `SCENES`; a name without a scene there
  // would fail at the call below.
  const scene = SCENES[sceneOf(subject.words)]!;
  if (subject.kind !== 'poster') return scene(w, h, v) + (subject.caption ? caption(subject.caption, w, h) : '');
  // A poster: the scene above, the name on a white panel below.
  const top = Math.round(h * 0.68);
  return (
    `<svg x="0" y="0" width="${w}" height="${top}">${scene(w, top, v)}</svg>` +
    `<rect y="${top}" width="${w}" height="${h - top}" fill="#FFFFFF"/>` +
    (subject.caption ? label(subject.caption, w / 2, top + (h - top) * 0.38, w * 0.09, w * 0.86, '#3A3440', 700) : '') +
    `<rect x="${w * 0.3}" y="${top + (h - top) * 0.66}" width="${w * 0.4}" height="${(h - top) * 0.14}" rx="${(h - top) * 0.07}" fill="#FF443D"/>`
  );
}

/** The SVG of a picture: its subject drawn at its size. */
export function pictureSvg(key: string, subject: PictureSubject): { svg: string; width: number; height: number } {
  // A size from the record wins over the kind's default. Each side is rounded and held between 1
  // and `MAX_SIDE` by itself, so 4000 by 1000 becomes 2000 by 1000 and 0 becomes 1.
  const [width, height] = (subject.size ?? KIND_SIZES[subject.kind]).map((n) => Math.max(1, Math.min(MAX_SIDE, Math.round(n)))) as [number, number];
  // Key and caption make the seed, so two subjects with the same caption still differ by key. Size
  // and kind stay out of it: a picture resized in its record keeps its colours and variations.
  const v = variation(`${key} ${subject.caption ?? ''}`);
  let body: string;
  if (subject.kind === 'avatar') body = avatarSvg(width, height, subject.caption, v);
  else if (subject.kind === 'logo') body = logoSvg(width, height, subject.caption, v);
  else if (subject.kind === 'icon') body = iconSvg(width, height, v);
  else body = sceneSvg(width, height, subject, v);
  return { svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`, width, height };
}

/**
 * Holds promises rather than finished bytes, so requests arriving during a rendering share it.
 * Callers with the same id receive the same Buffer and must not write to it.
 */
const drawn = new Map<string, Promise<Buffer>>();

/** The PNG of a picture, drawn once per key and subject. */
export function drawPicture(key: string, subject: PictureSubject): Promise<Buffer> {
  // The subject is part of the id, so a changed caption, size or wording under the same key is
  // drawn anew instead of served from the earlier entry.
  const id = `${key}\n${JSON.stringify(subject)}`;
  let bytes = drawn.get(id);
  if (!bytes) {
    const { svg } = pictureSvg(key, subject);
    // A palette keeps the flat drawings small; the same SVG always renders to the same bytes.
    bytes = sharp(Buffer.from(svg)).png({ palette: true, compressionLevel: 9 }).toBuffer();
    // Stored before anything is awaited, so no second call can slip in between the lookup and this
    // line and render the picture again.
    drawn.set(id, bytes);
  }
  return bytes;
}
