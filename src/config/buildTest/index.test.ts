/*
 * Holds the browser-test configuration against the shipped one, so a change that makes them drift
 * apart fails here. Both modules are imported whole, which lets their export names be compared as
 * well as the records their appConfig functions return. The last test looks at the store settings
 * and the product page that only the test build adds.
 */
import * as shipped from '@/config/build';
import * as testBuild from './index';
import { MANY_BOOKS_COUNT, manyBooksRoute } from './manyBooksReader';

describe('the browser-test configuration', () => {
  it('exports everything the shipped configuration does', () => {
    expect(Object.keys(testBuild)).toEqual(expect.arrayContaining(Object.keys(shipped)));
  });

  it('keeps the shipped activities, start and drawer, and adds the many-file reader and a store product', () => {
    const config = testBuild.appConfig();
    const routes = config.activities.map((a) => a.config.route);
    // The two additions must stay last and in this order: the checks here find the reader at
    // length - 2, and the store test finds its product with at(-1).
    expect(routes).toEqual([...shipped.appConfig().activities.map((a) => a.config.route), manyBooksRoute, '/shopifyproduct']);
    expect(config.initialRoute).toBe(shipped.appConfig().initialRoute);
    expect(config.drawer).toBe(shipped.appConfig().drawer);
    const reader = config.activities[routes.length - 2];
    expect(reader.kind).toBe('pdfReader');
    expect(reader.cards.size).toBe(0);
    expect(reader.config.tags).toEqual([]);
    // The kind check narrows the config type so that files can be read; the empty fallback would
    // then fail the length check.
    const files = reader.kind === 'pdfReader' ? reader.config.files.entries : [];
    expect(files).toHaveLength(MANY_BOOKS_COUNT);
    expect(new Set(files.map((f) => f.name)).size).toBe(MANY_BOOKS_COUNT);
    // Every volume has to reuse the first PDF of some shipped reader, so the test build needs no
    // documents of its own.
    expect(files.every((f) => shipped.readerConfigs().some((r) => r.files.entries[0].path === f.path))).toBe(true);
  });
});

describe('the browser-test store', () => {
  it('names the stand-in store and a product that search finds, without shipping a token in code', () => {
    const config = testBuild.appConfig();
    expect(config.storefront).toMatchObject({ storeDomain: 'test-store.myshopify.com/', cacheResults: false });
    const product = config.activities.at(-1);
    expect(product?.kind).toBe('productPage');
    expect(product?.config).toMatchObject({ productId: testBuild.storeProductId, tags: ['shop', 'linen shirt'] });
  });
});
