import type { Locator, Page } from 'playwright-core';

/** A rectangle in CSS pixels. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The box of a locator's element. */
export async function boxOf(locator: Locator): Promise<Box> {
  const b = (await locator.boundingBox())!;
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

/**
 * The colours of the page's pixels within `box`, as 0xRRGGBB, from a screenshot at one pixel per
 * CSS pixel: what the user sees there, whatever drew it. An empty box has none.
 */
export async function screenColours(page: Page, box: Box): Promise<number[]> {
  const clip = {
    x: Math.ceil(box.left),
    y: Math.ceil(box.top),
    width: Math.floor(box.right - box.left),
    height: Math.floor(box.bottom - box.top),
  };
  if (clip.width <= 0 || clip.height <= 0) return [];
  const png = await page.screenshot({ clip, scale: 'css' });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    const out: number[] = [];
    for (let i = 0; i < data.length; i += 4)
      out.push((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    return out;
  }, png.toString('base64'));
}
