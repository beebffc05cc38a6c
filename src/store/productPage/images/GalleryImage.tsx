/*
 * Draws one gallery image and reports its natural size upwards. It keeps no state: onLoad hands
 * the size to the parent, which passes it back as a prop, and that render fits the box and removes
 * the spinner.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import type { Size } from 'react-native-zoom-toolkit';
import { sharedElementTag } from '../../sharedElementTag';
import { Spinner } from '../Spinner';
import { fitSize } from './galleryZoom';

export interface GalleryImageProps {
  readonly url: string;
  readonly screen: Size<number>;
  /** The image's own size once loaded. */
  readonly size: Size<number> | undefined;
  readonly onLoad: (size: Size<number>) => void;
}

/** One gallery page: the image fitted to the screen, with a spinner in its place until it has loaded. */
export function GalleryImage({ url, screen, size, onLoad }: GalleryImageProps) {
  // Before the size is known the box is the whole screen. The image is already mounted there at
  // zero opacity, because it has to be rendered for its load event to arrive.
  const box = size ? fitSize(size, screen) : screen;
  return (
    <View style={box} testID={`gallery-page-${sharedElementTag(url)}`}>
      <Image
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={[styles.image, !size && styles.hidden]}
        onLoad={(e) => onLoad({ width: e.source.width, height: e.source.height })}
      />
      {!size && (
        <View style={styles.spinner}>
          <Spinner testID="gallery-loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { flex: 1 },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
