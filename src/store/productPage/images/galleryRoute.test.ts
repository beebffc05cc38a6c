/*
 * Checks that gallery params survive the trip through a route, and that reading them tolerates the
 * looser shapes a web address gives: numbers as text, a lone string for the list, a start out of
 * range, or nothing.
 */
import { galleryRoute, readGalleryParams } from './galleryRoute';

describe('gallery params', () => {
  const urls = ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg'];

  it('read back what the route was made with', () => {
    expect(readGalleryParams(galleryRoute(urls, 1).params)).toEqual({ imageUrls: urls, startIndex: 1 });
  });

  it.each([
    ['texts from a web address', { imageUrls: urls, startIndex: '1' }, { imageUrls: urls, startIndex: 1 }],
    ['one image as a plain text', { imageUrls: urls[0], startIndex: '0' }, { imageUrls: [urls[0]], startIndex: 0 }],
    ['a start past the end', { imageUrls: urls, startIndex: '9' }, { imageUrls: urls, startIndex: 1 }],
    ['no start', { imageUrls: urls }, { imageUrls: urls, startIndex: 0 }],
    ['no images', { startIndex: 0 }, undefined],
    ['nothing', undefined, undefined],
  ])('make sense of %s', (_, params, expected) => {
    // A start of '9' with two images is clamped to 1, the last index.
    expect(readGalleryParams(params)).toEqual(expected);
  });
});
