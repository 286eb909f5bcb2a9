// Draws the stand-in's chat emoji pictures and its goods clip once, in the system Chromium; the
// results are committed, so neither the emoji font nor this script is needed to run or test the app.
//   node --import tsx scripts/drawStandinMedia.ts          (needs fonts-noto-color-emoji and fonts-noto-cjk)
import { mkdirSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { launchBrowser } from '../e2e/support/browser';

const EMOJI_DIR = new URL('../standin/fixtures/emoji/', import.meta.url);
const CLIP = new URL('../standin/fixtures/goods/clip.webm', import.meta.url);
/** The pictures' side in pixels: the picker's keys at twice their size. */
const EMOJI_SIDE = 64;

/**
 * The picture of each chat emoji, by the app's picture index (its names in code-point order): the
 * Unicode emoji the name means; "mirrored" for the left one of a pair; 红双喜 is the character itself.
 */
const EMOJI: readonly (readonly [name: string, text: string, mirrored?: true])[] = [
  ['NO', '🙅'], ['OK', '👌'], ['下雨', '🌧️'], ['么么哒', '😙'], ['乒乓', '🏓'], ['便便', '💩'], ['信封', '✉️'], ['偷笑', '🤭'], ['傲慢', '🤨'], ['再见', '👋'],
  ['冷汗', '😰'], ['凋谢', '🥀'], ['刀', '🗡️'], ['删除', '❌'], ['勾引', '🫴'], ['发呆', '😶'], ['发抖', '🥶'], ['可怜', '🥺'], ['可爱', '😊'], ['右哼哼', '😤'],
  ['右太极', '☯️'], ['右车头', '🚂'], ['吐', '🤮'], ['吓', '😱'], ['咒骂', '🤬'], ['咖啡', '☕'], ['啤酒', '🍺'], ['嘘', '🤫'], ['回头', '🔙'], ['困', '😪'],
  ['坏笑', '😏'], ['多云', '⛅'], ['大兵', '💂'], ['大哭', '😭'], ['太阳', '☀️'], ['奋斗', '💪'], ['奶瓶', '🍼'], ['委屈', '😣'], ['害羞', '😳'], ['尴尬', '😅'],
  ['左哼哼', '😤', true], ['左太极', '☯️', true], ['左车头', '🚂', true], ['差劲', '🤏'], ['弱', '👎'], ['强', '👍'], ['彩带', '🎉'], ['彩球', '🎊'], ['得意', '😌'], ['微笑', '🙂'],
  ['心碎了', '💔'], ['快哭了', '🥲'], ['怄火', '😠'], ['怒', '😡'], ['惊恐', '😨'], ['惊讶', '😮'], ['憨笑', '😄'], ['手枪', '🔫'], ['打哈欠', '🥱'], ['抓狂', '😫'],
  ['折磨', '😖'], ['抠鼻', '👃'], ['抱抱', '🤗'], ['抱拳', '🙏'], ['拳头', '👊'], ['挥手', '🙋'], ['握手', '🤝'], ['撇嘴', '😕'], ['擦汗', '😓'], ['敲打', '🔨'],
  ['晕', '😵'], ['月亮', '🌙'], ['棒棒糖', '🍭'], ['汽车', '🚗'], ['沙发', '🛋️'], ['流汗', '😥'], ['流泪', '😢'], ['激动', '🤩'], ['灯泡', '💡'], ['炸弹', '💣'],
  ['熊猫', '🐼'], ['爆筋', '💢'], ['爱你', '🤟'], ['爱心', '❤️'], ['爱情', '💑'], ['猪头', '🐷'], ['猫咪', '🐱'], ['献吻', '💋'], ['玫瑰', '🌹'], ['瓢虫', '🐞'],
  ['疑问', '🤔'], ['白眼', '🙄'], ['皮球', '⚽'], ['睡觉', '😴'], ['磕头', '🙇'], ['示爱', '🫶'], ['礼品袋', '🛍️'], ['礼物', '🎁'], ['篮球', '🏀'], ['米饭', '🍚'],
  ['糗大了', '🫣'], ['红双喜', '囍'], ['红灯笼', '🏮'], ['纸巾', '🧻'], ['胜利', '✌️'], ['色', '😍'], ['药', '💊'], ['菜刀', '🔪'], ['蛋糕', '🎂'], ['蜡烛', '🕯️'],
  ['街舞', '🕺'], ['衰', '😩'], ['西瓜', '🍉'], ['调皮', '😜'], ['象棋', '♟️'], ['跳绳', '🪢'], ['跳跳', '🤸'], ['车厢', '🚃'], ['转圈', '🌀'], ['鄙视', '😒'],
  ['酷', '😎'], ['钞票', '💵'], ['钻戒', '💍'], ['闪电', '⚡'], ['闭嘴', '🤐'], ['闹钟', '⏰'], ['阴险', '😈'], ['难过', '😞'], ['雨伞', '☂️'], ['青蛙', '🐸'],
  ['面条', '🍜'], ['鞭炮', '🧨'], ['风车', '🎐'], ['飞吻', '😘'], ['飞机', '✈️'], ['饥饿', '🤤'], ['香蕉', '🍌'], ['骷髅', '💀'], ['麦克风', '🎤'], ['麻将', '🀄'],
  ['鼓掌', '👏'], ['龇牙', '😁'],
];

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  await page.setContent('<canvas></canvas>');
  // The loader names inner functions through a helper that the page does not have.
  await page.evaluate('globalThis.__name = (f) => f');

  const pictures = await page.evaluate(
    async ({ emoji, side }) => {
      const canvas = document.querySelector('canvas')!;
      canvas.width = side;
      canvas.height = side;
      const g = canvas.getContext('2d')!;
      const out: string[] = [];
      for (const [, text, mirrored] of emoji) {
        g.setTransform(1, 0, 0, 1, 0, 0);
        g.clearRect(0, 0, side, side);
        if (mirrored) g.setTransform(-1, 0, 0, 1, side, 0);
        const emojiGlyph = /\p{Extended_Pictographic}/u.test(text);
        g.font = emojiGlyph ? `${Math.round(side * 0.82)}px "Noto Color Emoji"` : `bold ${Math.round(side * 0.86)}px "Noto Sans CJK SC"`;
        g.fillStyle = '#E53935';
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        await document.fonts.load(g.font, text);
        g.fillText(text, side / 2, side * 0.54);
        out.push(canvas.toDataURL('image/png').slice('data:image/png;base64,'.length));
      }
      return out;
    },
    { emoji: EMOJI, side: EMOJI_SIDE },
  );
  mkdirSync(EMOJI_DIR, { recursive: true });
  for (const [i, b64] of pictures.entries()) {
    // A palette of colours keeps each picture at a few kilobytes.
    const small = await sharp(Buffer.from(b64, 'base64')).png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer();
    writeFileSync(new URL(`emoji_${i}@2x.png`, EMOJI_DIR), small);
  }

  // Two seconds of a heart beating over a soft gradient, recorded from a canvas.
  const clip = await page.evaluate(async () => {
    const canvas = document.querySelector('canvas')!;
    canvas.width = 320;
    canvas.height = 180;
    const g = canvas.getContext('2d')!;
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      const sky = g.createLinearGradient(0, 0, 320, 180);
      sky.addColorStop(0, '#FFD1DC');
      sky.addColorStop(1, `hsl(${(350 + t * 40) % 360}, 80%, 82%)`);
      g.fillStyle = sky;
      g.fillRect(0, 0, 320, 180);
      const scale = 1 + 0.15 * Math.sin(t * Math.PI * 2);
      g.save();
      g.translate(160 + Math.sin(t * Math.PI) * 60, 90);
      g.scale(scale, scale);
      g.fillStyle = '#FF443D';
      g.beginPath();
      g.moveTo(0, 30);
      g.bezierCurveTo(-60, -10, -30, -55, 0, -25);
      g.bezierCurveTo(30, -55, 60, -10, 0, 30);
      g.fill();
      g.restore();
    };
    draw();
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp9', videoBitsPerSecond: 150_000 });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    const timer = setInterval(draw, 40);
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, 2000));
    recorder.stop();
    await stopped;
    clearInterval(timer);
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  writeFileSync(CLIP, Buffer.from(clip, 'base64'));
  console.log(`${pictures.length} emoji pictures in ${EMOJI_DIR.pathname}, clip ${CLIP.pathname}`);
} finally {
  await browser.close();
}
