/**
 * Fixed heights for the carousel and thumbnails, shared so frames and images agree.
 */
export const CAROUSEL_HEIGHT = 400;
export const THUMBNAIL_SIZE = 72;
