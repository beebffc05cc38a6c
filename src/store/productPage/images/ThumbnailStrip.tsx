import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { THUMBNAIL_SIZE } from './carouselMetrics';

export interface ThumbnailStripProps {
  readonly imageUrls: readonly string[];
  /** The text alternative of each image, in the same order. */
  readonly imageAlts: readonly string[];
  readonly onPress: (index: number) => void;
}

/** The product's images as small squares; a tap shows that image in the carousel. */
export function ThumbnailStrip({ imageUrls, imageAlts, onPress }: ThumbnailStripProps) {
  return (
    <FlatList
      horizontal
      data={imageUrls}
      keyExtractor={(url, index) => `${index}:${url}`}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      // Keeps thumbnails laid out a little past the edge, so a fling shows no gap.
      windowSize={3}
      testID="product-thumbnails"
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => onPress(index)}
          style={({ pressed }) => [styles.thumbnail, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={imageAlts[index]}
          testID={`thumbnail-${index}`}
        >
          <Image
            source={{ uri: item }}
            accessibilityLabel={imageAlts[index]}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.image}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: THUMBNAIL_SIZE, flexGrow: 0, alignSelf: 'stretch' },
  content: { paddingHorizontal: 24 },
  thumbnail: { marginHorizontal: 8, width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 5, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  image: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
});
