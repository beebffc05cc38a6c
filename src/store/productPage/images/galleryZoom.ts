import type { Size } from 'react-native-zoom-toolkit';

/** The image's size when it just fits the screen (zoom 1 of the gallery). */
export function fitSize(image: Size<number>, screen: Size<number>): Size<number> {
  const scale = Math.min(screen.width / image.width, screen.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}

/**
 * The "resolution" the gallery is given for an image so that its largest zoom
 * is twice the zoom at which the image covers the screen: the gallery zooms a
 * fitted image up to this size.
 */
export function largestZoomSize(image: Size<number>, screen: Size<number>): Size<number> {
  const cover = Math.max(screen.width / image.width, screen.height / image.height);
  return { width: 2 * cover * image.width, height: 2 * cover * image.height };
}
