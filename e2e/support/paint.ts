import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

/**
 * The colours on screen in the gaps between the blocks of `container` (its children, one above the
 * other, those in view), as "rgb(r, g, b)": each read from the screen at the middle of its gap.
 */
export async function gapColours(container: Locator): Promise<string[]> {
  const points = await container.evaluate((root) => {
    const boxes = [...root.children].map((child) => child.getBoundingClientRect()).filter((box) => box.height > 0);
    const found: { x: number; y: number }[] = [];
    for (let i = 1; i < boxes.length; i++) {
      const top = boxes[i - 1]!.bottom;
      const bottom = boxes[i]!.top;
      if (bottom - top >= 4 && bottom <= window.innerHeight) found.push({ x: boxes[i]!.left + boxes[i]!.width / 2, y: (top + bottom) / 2 });
    }
    return found;
  });
  const colours: string[] = [];
  for (const { x, y } of points) colours.push(await colourAt(container.page(), x, y));
  return colours;
}

/** The colour on screen at one point, as "rgb(r, g, b)". */
export async function colourAt(page: Page, x: number, y: number): Promise<string> {
  const shot = PNG.sync.read(await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } }));
  return `rgb(${shot.data[0]}, ${shot.data[1]}, ${shot.data[2]})`;
}
