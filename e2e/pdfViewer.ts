import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** What the document page's viewer and bar show, for the reader's browser tests. */

export const pageLabel = (page: Page) => page.getByTestId('pdf-page-label');
export const pdfViewer = (page: Page) => page.getByTestId('pdf-viewer');

/** Distance of page n's top from the viewer's top. */
export async function topOffset(page: Page, n: number): Promise<number> {
  const [v, p] = await Promise.all([pdfViewer(page).boundingBox(), page.getByTestId(`pdf-page-${n}`).boundingBox()]);
  return p!.y - v!.y;
}

/** Resolves after the page has drawn `count` more frames: what a tap set going has been drawn by then. */
export async function afterFrames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/** Opens a reader of one book at its address; its document page shows page 1. */
export async function openBookAt(page: Page, route: string, pageCount: number): Promise<void> {
  await page.goto(route);
  await expect(pageLabel(page)).toHaveText(`page 1 of ${pageCount}`);
}

/** Jumps with the go-to-page dialog; the bar then shows page n. */
export async function goToPage(page: Page, n: number, pageCount: number): Promise<void> {
  await pageLabel(page).click();
  await page.getByTestId('go-to-page-field').fill(String(n));
  await page.getByText('select', { exact: true }).click();
  await expect(pageLabel(page)).toHaveText(`page ${n} of ${pageCount}`);
}
