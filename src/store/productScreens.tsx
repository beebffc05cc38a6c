import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { loadChunk } from '@/platform/codeChunks';

export { PRODUCT_PAGE_SCREEN } from './productPage/productPageRoute';
export { PRODUCT_GALLERY_SCREEN } from './productPage/images/galleryRoute';

/**
 * A screen whose code loads on first use. A load that fails (the network
 * dropped) fails the screen, and the next mount of it loads again, so the
 * screen's "Try again" can bring it.
 */
function loadedOnFirstUse(load: () => Promise<ComponentType>): ComponentType {
  const fresh = (): LazyExoticComponent<ComponentType> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (failure: unknown) => {
          current = fresh();
          throw failure;
        },
      ),
    );
  let current = fresh();
  return function Screen() {
    const Loaded = current;
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  };
}

// The product page and its libraries (HTML, carousel, zoom) load on first use, not with the app.
export const ProductPageScreen = loadedOnFirstUse(() =>
  loadChunk(() => import('./productPage/ProductPageScreen')).then((m) => m.ProductPageScreen),
);
export const ProductGalleryScreen = loadedOnFirstUse(() =>
  loadChunk(() => import('./productPage/ProductPageScreen')).then((m) => m.ProductGalleryScreen),
);
