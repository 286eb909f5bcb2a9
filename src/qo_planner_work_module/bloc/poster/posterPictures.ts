import { toCanvas } from 'html-to-image';
import { assetUrl } from 'qo_common_lib/base/BaseUiMixin';
import { ImageFetcher } from 'qo_common_lib/platform/ImageFetcher';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { IMAGES } from '../../widget/MineHeadWidget';

export const POSTER_WIDTH = 750;
export const POSTER_HEIGHT = 1334;
export const THUMB_WIDTH = 500;
export const THUMB_HEIGHT = 400;
/** The background's frame around the card on the poster. */
export const POSTER_INSET = 0.053 * POSTER_WIDTH;

const POSTER_BG = `${IMAGES}/ic_planner_poster_bg.png`;
const THUMB_BG = `${IMAGES}/ic_planner_wx_share_bg.png`;

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture ${src} could not be loaded`));
    image.src = src;
  });
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.imageSmoothingEnabled = true;
  return [canvas, context];
}

async function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/** The card as shown, at pixel ratio 2.5, inside the background's frame on a 750 × 1334 PNG. */
export async function drawPoster(card: HTMLElement): Promise<Uint8Array> {
  const capture = await toCanvas(card, { pixelRatio: 2.5 });
  const [canvas, context] = canvasOf(POSTER_WIDTH, POSTER_HEIGHT);
  context.drawImage(await loadImage(assetUrl(POSTER_BG)), 0, 0, POSTER_WIDTH, POSTER_HEIGHT);
  context.drawImage(capture, POSTER_INSET, POSTER_INSET, POSTER_WIDTH - 2 * POSTER_INSET, POSTER_HEIGHT - 2 * POSTER_INSET);
  return pngBytes(canvas);
}

/** A text one character per line from its top left, as a column. */
function drawColumn(context: CanvasRenderingContext2D, text: string, x: number, y: number, font: string, size: number, color: string): void {
  context.font = `${font} ${size}px sans-serif`;
  context.fillStyle = color;
  context.textBaseline = 'top';
  const lineHeight = size * 1.2;
  Array.from(text).forEach((character, i) => context.fillText(character, x, y + i * lineHeight));
}

/**
 * The card's 500 × 400 thumbnail: the background, the avatar stretched over (100, 0)–(500, 400) and
 * the slogan and the name's first three characters as two columns. An avatar that cannot be had is
 * left out, as a missing one is.
 */
export async function drawCardThumbnail(avatar: string | null | undefined, name: string | null | undefined, onAvatarFailure: (error: unknown) => void): Promise<Uint8Array> {
  const [canvas, context] = canvasOf(THUMB_WIDTH, THUMB_HEIGHT);
  context.drawImage(await loadImage(assetUrl(THUMB_BG)), 0, 0, THUMB_WIDTH, THUMB_HEIGHT);
  if (avatar) {
    try {
      const bitmap = await createImageBitmap(new Blob([(await ImageFetcher.bytes(avatar)) as BlobPart]));
      context.drawImage(bitmap, 0.2 * THUMB_WIDTH, 0, THUMB_WIDTH - 0.2 * THUMB_WIDTH, THUMB_HEIGHT);
      bitmap.close();
    } catch (error) {
      onAvatarFailure(error);
    }
  }
  drawColumn(context, '备婚有我 你就安心', 0.11 * THUMB_WIDTH, 0.16 * THUMB_HEIGHT, '400', 22, '#8A919F');
  drawColumn(context, OtherUtils.cutString(name, 3), 0.19 * THUMB_WIDTH, 0.14 * THUMB_HEIGHT, '600', 38, '#6C727D');
  return pngBytes(canvas);
}
