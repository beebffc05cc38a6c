import type { Page } from '@playwright/test';
import { fixtureIds, twoOptionVariants } from '../src/test-support/storefront/storefrontFixtures';
import { expect, test } from './fixtures';
import { collectErrors, crashReportsWith, MAIN_DASHBOARD, sendEveryCrashReport, waitForAppReady } from './helpers';
import { serveStandInStore, type StandInStore } from './storefront';

/** Loads the main dashboard, without waiting for anything on it. */
async function loadDashboard(page: Page) {
  await page.goto(MAIN_DASHBOARD);
  await waitForAppReady(page);
}

/** The dashboard's search finds the store product of the test build, and a tap opens its page. */
async function searchAndOpenProduct(page: Page) {
  await page.getByTestId('app-bar-action-search').click();
  await page.getByTestId('search-input').fill('linen shirt');
  await page.getByTestId('search-result').filter({ hasText: 'Linen Shirt' }).click();
}

async function openProductFromSearch(page: Page) {
  await loadDashboard(page);
  await searchAndOpenProduct(page);
}

/** The product page on top of the stack (pages below it stay mounted but hidden). */
const top = (page: Page) => page.getByTestId('product-page').locator('visible=true');
/**
 * These are functions and not stored locators' results: each use looks again for the visible page,
 * so the same helper follows the test from one product to the next and back.
 */
const label = (page: Page) => top(page).getByTestId('availability-label');
const addButton = (page: Page) => top(page).getByTestId('add-to-cart');
/** The carousel's page, from 0, as it tells a screen reader ("Image 2 of 3"). */
const carouselIndex = async (page: Page) => {
  const text = await top(page).getByTestId('product-carousel').getAttribute('aria-label');
  // "Image 2 of 3" gives "1". With no label or another wording the match is undefined and the
  // result is "NaN", which equals no expected index, so a poll keeps trying instead of stopping on
  // an exception.
  return String(Number(/Image (\d+) of/.exec(text ?? '')?.[1]) - 1);
};
/**
 * Looked up on the whole page and not through top, unlike the helpers above.
 */
const snackBar = (page: Page) => page.getByTestId('product-snack-bar').getByText('Added to cart');

async function choose(page: Page, ...values: string[]) {
  // The chips are clicked one after another in the order given, which lets tests choose the size
  // before the colour or the other way round.
  for (const value of values) await top(page).getByTestId(`option-chip-${value}`).click();
}

/**
 * Returns the store so that a test can go on to change it, such as its stock, once the product is
 * showing.
 */
async function openLoaded(page: Page): Promise<StandInStore> {
  const store = await serveStandInStore(page);
  await openProductFromSearch(page);
  await expect(top(page).getByTestId('product-title')).toHaveText('Linen Shirt');
  return store;
}

test.describe('product page', () => {
  test('opens from search: the spinner, then the product with nothing chosen', async ({ page }) => {
    const errors = collectErrors(page);
    const store = await serveStandInStore(page);
    // Answers are held before the product is opened. Without this the spinner could be gone before
    // the check below looked for it.
    store.hold();
    await openProductFromSearch(page);
    await expect(page.getByTestId('product-loading')).toBeVisible();
    store.release();

    await expect(top(page).getByTestId('product-title')).toHaveText('Linen Shirt');
    await expect(top(page).getByTestId('product-collection')).toHaveText('Summer Linen');
    await expect(label(page)).toHaveText('Select product option');
    await expect(addButton(page)).toHaveText('SELECT PRODUCT OPTION');
    await expect(addButton(page)).toBeDisabled();
    // The first variant's prices: the compare-at price above the price comes first.
    await expect(top(page).getByTestId('variant-price-row-compare-at')).toHaveText('$30.0');
    await expect(top(page).getByTestId('variant-price-row-price')).toHaveText('$24.0');
    await expect(top(page).getByTestId('product-description').getByText('Care guide')).toBeVisible();
    // The body of the first request shows that the product found by the search is the one asked
    // for.
    expect(JSON.parse(store.requests[0]).variables).toEqual({ productId: fixtureIds.twoOptions });
    expect(errors).toEqual([]);
  });

  test('shows the not-found record; "Try again" shows the spinner again, then the product', async ({ page }) => {
    const store = await serveStandInStore(page);
    const shirt = store.service.catalogue.products.get(fixtureIds.twoOptions)!;
    // The product is taken out before the page asks for it and kept in shirt, so that the same
    // record can be put back for the retry.
    store.service.catalogue.products.delete(fixtureIds.twoOptions);
    await openProductFromSearch(page);
    const panel = page.getByTestId('error-retry-view');
    await expect(panel.getByText('The product not found')).toBeVisible();
    await expect(panel.getByText('Example: gid://shopify/Product/7480237326580')).toBeVisible();

    store.service.catalogue.products.set(fixtureIds.twoOptions, shirt);
    // Held again before the tap, so that the retry stays on the spinner long enough to see that
    // the error panel has gone.
    store.hold();
    await panel.getByText('Try again').click();
    await expect(page.getByTestId('product-loading')).toBeVisible();
    await expect(panel).toHaveCount(0);
    store.release();
    await expect(top(page).getByTestId('product-title')).toHaveText('Linen Shirt');
  });

  test('a product the app cannot read shows the fallback title without a message', async ({ page }) => {
    const store = await serveStandInStore(page);
    // The unreadable record is given the shirt's id and stored in its place, so the usual search
    // for the shirt leads to it.
    const broken = { ...store.service.catalogue.products.get(fixtureIds.malformed)!, id: fixtureIds.twoOptions };
    store.service.catalogue.products.set(fixtureIds.twoOptions, broken);
    await openProductFromSearch(page);
    const panel = page.getByTestId('error-retry-view');
    await expect(panel.getByText('There was an error while trying to load product')).toBeVisible();
    await expect(panel.getByText('Try again')).toBeVisible();
    // Neither the example id of the not-found case nor a hint about the format may appear with
    // this error.
    await expect(panel.getByText(/Example|format/)).toHaveCount(0);
  });
});

test.describe('product page code', () => {
  test('loads on first use; a failed load shows the failure panel and "Try again" loads it', async ({ page }) => {
    await serveStandInStore(page);
    const loads: string[] = [];
    // Catches requests for the script that holds the product page, whatever follows the dash in
    // its file name. Other requests do not match and go on untouched.
    await page.route(/\/ProductPageScreen-[^/]*\.js$/, async (route) => {
      loads.push(route.request().url());
      // The address is pushed before this test, so a length of 1 means the first request. That one
      // fails, and the retry gets the real file.
      if (loads.length === 1) await route.abort();
      else await route.continue();
    });
    await loadDashboard(page);
    // The dashboard is ready and the script has not been asked for, so it is not fetched ahead of
    // need.
    expect(loads).toEqual([]);

    await searchAndOpenProduct(page);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await page.getByText('Try again').click();
    await expect(top(page).getByTestId('product-title')).toHaveText('Linen Shirt');
    // One request was aborted and one came from "Try again"; a third would mean that the script
    // was loaded once more than needed.
    expect(loads).toHaveLength(2);
  });
});

test.describe('product page address', () => {
  test('names the product, so a reload opens the same page again', async ({ page }) => {
    await openLoaded(page);
    // The address has to carry what the page needs, because a reload drops what the app held in
    // memory.
    await expect(page).toHaveURL(/\/product\?/);
    await page.reload();
    await expect(top(page).getByTestId('product-title')).toHaveText('Linen Shirt');
    await expect(label(page)).toHaveText('Select product option');
  });
});

test.describe('options and cart', () => {
  test('a partial choice selects nothing; both options move the carousel to the variant image', async ({ page }) => {
    await openLoaded(page);
    await choose(page, 'Blue');
    await expect(label(page)).toHaveText('Select product option');
    await expect(addButton(page)).toHaveText('SELECT PRODUCT OPTION');
    // Read once, without a poll: after Blue alone the carousel should still be on its first image.
    expect(await carouselIndex(page)).toBe('0');

    await choose(page, 'Large');
    await expect(label(page)).toHaveText('In Stock');
    await expect(label(page)).toHaveCSS('color', 'rgb(76, 175, 80)');
    await expect(addButton(page)).toHaveText('ADD TO CART');
    await expect(addButton(page)).toBeEnabled();
    // Index 2 is the third image. It is polled because the carousel may still be on its way there.
    await expect.poll(() => carouselIndex(page)).toBe('2');
    await expect(top(page).getByTestId('variant-price-row-price')).toHaveText('$26.0');
    await expect(top(page).getByTestId('variant-price-row-compare-at')).toHaveCount(0);
    // The variant's image is the one in view.
    const third = top(page).locator('[data-testid^="carousel-page-"]').nth(2);
    // The index comes from the label for screen readers, so the position is checked as well: the
    // third image's left edge must lie within half a pixel of the view's left edge.
    await expect.poll(async () => (await third.boundingBox())?.x).toBeCloseTo(0, 0);
  });

  test('the out-of-stock variant is "Not In Stock" and cannot be added', async ({ page }) => {
    await openLoaded(page);
    // The size is chosen before the colour here, the reverse of the cart test below, so the order
    // of the choices should not matter.
    await choose(page, 'Large', 'Red');
    await expect(label(page)).toHaveText('Not In Stock');
    await expect(label(page)).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(addButton(page)).toHaveText('NOT IN STOCK');
    await expect(addButton(page)).toBeDisabled();
  });

  test('adding shows "Added to cart"; adding past the available quantity shows nothing and is reported', async ({ page }) => {
    await sendEveryCrashReport(page);
    const store = await openLoaded(page);
    // One piece is left of the variant that Red and Small select. The first add takes it, and the
    // second asks for a quantity of 2, which gives the message expected below.
    store.service.setQuantityAvailable(twoOptionVariants.compareAtAbovePrice, 1);
    await choose(page, 'Red', 'Small');
    await addButton(page).click();
    await expect(snackBar(page)).toBeVisible();
    // The first message has to be gone before the second add, or the later check that nothing is
    // shown would meet the old one. The longer timeout leaves it time to disappear.
    await expect(snackBar(page)).toHaveCount(0, { timeout: 10_000 });

    const failure = 'The desired quantity 2 is not available. Max is 1';
    // Counted beforehand, so that the poll can ask for exactly one more report and reports from
    // earlier runs do not matter.
    const reportsBefore = (await crashReportsWith(page, failure)).length;
    await addButton(page).click();
    await expect.poll(async () => (await crashReportsWith(page, failure)).length).toBe(reportsBefore + 1);
    await expect(snackBar(page)).toHaveCount(0);
    // The page goes on working.
    await choose(page, 'Blue', 'Large');
    // Blue and Large is another variant, whose stock was not lowered, so this add succeeds after
    // the refused one.
    await addButton(page).click();
    await expect(snackBar(page)).toBeVisible();
  });
});

test.describe('images', () => {
  test('the carousel follows a mouse drag, one page at a time, and does not wrap', async ({ page }) => {
    await openLoaded(page);
    const carousel = top(page).getByTestId('product-carousel');
    const box = (await carousel.boundingBox())!;
    const drag = async (from: number, to: number) => {
      const y = box.y + box.height / 2;
      await page.mouse.move(from, y);
      await page.mouse.down();
      // The way is split into ten moves, so the carousel sees a drag and not a single jump: from
      // 340 to 80 each move is -26 px.
      const step = (to - from) / 10;
      for (let i = 1; i <= 10; i++) await page.mouse.move(from + step * i, y);
      await page.mouse.up();
    };
    // The first drag may come before the carousel has taken its size; drag again only while it has not moved.
    await expect(async () => {
      // toPass runs this block again when it fails. The guard keeps a repeat from dragging a
      // second time when the first drag was merely slow, which would carry the carousel on to
      // index 2.
      if ((await carouselIndex(page)) === '0') await drag(340, 80);
      // The short timeout ends this wait early, so that the block around it gets its chance to
      // drag again.
      await expect.poll(() => carouselIndex(page), { timeout: 2000 }).toBe('1');
    }).toPass();
    await drag(80, 340);
    await expect.poll(() => carouselIndex(page)).toBe('0');
    // No wrap: dragging on past the first page stays on it.
    await drag(80, 340);
    // A missing box becomes -1, so it cannot pass for position 0. Polling lets the page spring
    // back if the drag pulled it along.
    await expect.poll(async () => Math.round((await top(page).locator('[data-testid^="carousel-page-"]').first().boundingBox())?.x ?? -1)).toBe(0);
    expect(await carouselIndex(page)).toBe('0');
  });

  test('the carousel opens the gallery on its image; closing leaves the carousel where it was', async ({ page }) => {
    await openLoaded(page);
    await top(page).getByTestId('thumbnail-1').click();
    await expect.poll(() => carouselIndex(page)).toBe('1');
    const second = top(page).locator('[data-testid^="carousel-page-"]').nth(1);
    // The rest of the test id after the prefix is the same in the carousel and in the gallery, so
    // it finds the gallery's page for the very image that was tapped.
    const tag = (await second.getAttribute('data-testid'))!.slice('carousel-page-'.length);
    await second.click();

    const gallery = page.getByTestId('product-gallery');
    await expect(gallery).toBeVisible();
    await expect(gallery).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    const shown = gallery.getByTestId(`gallery-page-${tag}`);
    await expect(shown.locator('img')).toBeVisible();
    await expect.poll(async () => (await shown.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
    await expect.poll(async () => (await shown.boundingBox())?.x ?? 999).toBeLessThan(412);
    // A mouse drag to the left shows the next image.
    await page.mouse.move(330, 457);
    await page.mouse.down();
    // Eleven moves of the pointer, at 310, 285 and so on down to 60, make a drag of 270 px from
    // the start at 330.
    for (let x = 310; x >= 60; x -= 25) await page.mouse.move(x, 457);
    await page.mouse.up();
    const third = gallery.locator('[data-testid^="gallery-page-"]').nth(2);
    await expect.poll(async () => Math.round((await third.boundingBox())?.x ?? -1)).toBe(0);

    // A tap on the image; the gallery's gesture layer lies over it and takes the tap.
    await page.mouse.click(206, 457);
    await expect(gallery).toHaveCount(0);
    // The gallery was closed on the third image, yet the carousel is still on the second: paging
    // in the gallery is not carried back.
    expect(await carouselIndex(page)).toBe('1');

    // The back action closes it too.
    await second.click();
    // The gallery must be open before going back, or the step back could leave the product page
    // instead. The title checked at the end shows that the page stayed.
    await expect(gallery).toBeVisible();
    await page.goBack();
    await expect(gallery).toHaveCount(0);
    await expect(top(page).getByTestId('product-title')).toHaveText('Linen Shirt');
  });

  test('a tap near either edge of an image closes the gallery as well', async ({ page }) => {
    await openLoaded(page);
    await top(page).getByTestId('thumbnail-1').click();
    await expect.poll(() => carouselIndex(page)).toBe('1');
    const second = top(page).locator('[data-testid^="carousel-page-"]').nth(1);
    const tag = (await second.getAttribute('data-testid'))!.slice('carousel-page-'.length);
    const gallery = page.getByTestId('product-gallery');
    // The middle image of three, so that an edge tap could go either way.
    for (const x of [8, 404]) {
      // The gallery is opened afresh for each edge, at x = 8 and then x = 404, which works because
      // the carousel is still on the second image after the first round.
      await second.click();
      await expect(gallery).toBeVisible();
      // The image has to be showing before the tap, so that the tap falls on an image and not on a
      // gallery still loading.
      await expect(gallery.getByTestId(`gallery-page-${tag}`).locator('img')).toBeVisible();
      await page.mouse.click(x, 457);
      await expect(gallery).toHaveCount(0);
      expect(await carouselIndex(page)).toBe('1');
    }
  });
});

test.describe('recommendations', () => {
  test('a recommended product opens its own page with nothing chosen; back returns', async ({ page }) => {
    await openLoaded(page);
    // A variant is chosen on the first page on purpose: the shirt's second page further down must
    // not take this choice over.
    await choose(page, 'Red', 'Small');
    const cards = top(page).getByTestId('product-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).getByTestId('product-card-title')).toHaveText('Stoneware Mug');
    // The second card's picture cannot be shown, and the card stays in the strip with an error in
    // the picture's place.
    await expect(cards.nth(1).getByTestId('product-card-image-error')).toBeVisible();
    await cards.nth(0).click();

    await expect(top(page).getByTestId('product-title')).toHaveText('Stoneware Mug');
    // The mug has no options to choose from, so it is in stock at once without a choice.
    await expect(top(page).getByTestId('product-options')).toHaveCount(0);
    await expect(label(page)).toHaveText('In Stock');
    // A recommendation of the mug is the shirt again: a third page, with nothing chosen.
    await top(page).getByTestId('product-card').nth(0).click();
    await expect(top(page).getByTestId('product-title')).toHaveText('Linen Shirt');
    await expect(label(page)).toHaveText('Select product option');

    // Going back twice passes through the mug to the first shirt page, which shows that each
    // recommendation was put on top as a page of its own and replaced nothing.
    await page.goBack();
    await expect(top(page).getByTestId('product-title')).toHaveText('Stoneware Mug');
    await page.goBack();
    await expect(top(page).getByTestId('product-title')).toHaveText('Linen Shirt');
  });

  test('an empty list leaves the strip empty under "RECOMMENDED"', async ({ page }) => {
    const store = await serveStandInStore(page);
    // The list is emptied before the product is opened, so the page's first request for
    // recommendations already gets none.
    store.service.catalogue.recommendations.set(fixtureIds.twoOptions, []);
    await openProductFromSearch(page);
    const section = top(page).getByTestId('recommended-products');
    await expect(section.getByText('RECOMMENDED')).toBeVisible();
    // Playwright counts an element without any size as not visible, so this also checks that the
    // strip keeps its room with no cards in it.
    await expect(section.getByTestId('recommendations-strip')).toBeVisible();
    await expect(section.getByTestId('product-card')).toHaveCount(0);
  });
});
