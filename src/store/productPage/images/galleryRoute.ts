/** Stack screen of the full-screen gallery, pushed without a route of its own. */
export const PRODUCT_GALLERY_SCREEN = 'productGallery';

export interface GalleryParams {
  readonly imageUrls: readonly string[];
  readonly startIndex: number;
}

export function galleryRoute(imageUrls: readonly string[], startIndex: number) {
  return { name: PRODUCT_GALLERY_SCREEN, params: { imageUrls: [...imageUrls], startIndex } satisfies GalleryParams };
}

/** The params as a screen gets them; a web address may bring anything, or nothing. */
export function readGalleryParams(params: unknown): GalleryParams | undefined {
  const given = (params ?? {}) as { imageUrls?: unknown; startIndex?: unknown };
  // An address with one image gives it as a plain text.
  const imageUrls = typeof given.imageUrls === 'string' ? [given.imageUrls] : given.imageUrls;
  const { startIndex } = given;
  if (!Array.isArray(imageUrls) || !imageUrls.every((u) => typeof u === 'string') || imageUrls.length === 0) return undefined;
  const start = Number(startIndex);
  return { imageUrls, startIndex: Number.isInteger(start) ? Math.min(Math.max(start, 0), imageUrls.length - 1) : 0 };
}
