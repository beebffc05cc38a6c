import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gallery, type Size } from 'react-native-zoom-toolkit';
import { GalleryImage } from './GalleryImage';
import { largestZoomSize } from './galleryZoom';

export interface FullScreenGalleryProps {
  readonly imageUrls: readonly string[];
  readonly startIndex: number;
  /** Closes the gallery; a tap on an image does. */
  readonly onClose: () => void;
}

/**
 * The product's images on black, one zoomable page each, starting at
 * `startIndex`. Its position stays its own: the carousel is not moved.
 */
export function FullScreenGallery({ imageUrls, startIndex, onClose }: FullScreenGalleryProps) {
  const { width, height } = useWindowDimensions();
  const screen = { width, height };
  const [sizes, setSizes] = useState<readonly (Size<number> | undefined)[]>(() => imageUrls.map(() => undefined));
  // Until an image has loaded, its largest zoom is reckoned as for an image of the screen's shape.
  const maxScale = imageUrls.map((_, i) => largestZoomSize(sizes[i] ?? screen, screen));

  return (
    <View style={styles.black} testID="product-gallery">
      <Gallery
        data={[...imageUrls]}
        initialIndex={startIndex}
        maxScale={maxScale}
        keyExtractor={(url, index) => `${index}:${url}`}
        // Any tap closes, the edges too: the library would move to the next image there.
        tapOnEdgeToItem={false}
        onTap={() => onClose()}
        renderItem={(url, index) => (
          <GalleryImage
            url={url}
            screen={screen}
            size={sizes[index]}
            onLoad={(size) => setSizes((s) => s.map((old, i) => (i === index ? size : old)))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
});
