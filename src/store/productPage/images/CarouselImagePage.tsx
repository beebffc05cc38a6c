import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { sharedElementTag } from '../../sharedElementTag';
import { CAROUSEL_HEIGHT } from './carouselMetrics';
import { pageScale } from './pageScale';

export interface CarouselImagePageProps {
  readonly url: string;
  /** The image's text alternative. */
  readonly alt: string;
  /** How far, in pages, this page's centre is from the scroll position. */
  readonly progress: SharedValue<number>;
  readonly onPress: () => void;
}

/** One carousel page: the image fitted to the page, drawn smaller the further it is from rest. A tap opens the gallery. */
export function CarouselImagePage({ url, alt, progress, onPress }: CarouselImagePageProps) {
  const scaled = useAnimatedStyle(() => ({ height: CAROUSEL_HEIGHT * pageScale(progress.value) }));
  // A gesture-handler tap, so that it yields to the carousel's drag.
  const tap = useMemo(() => Gesture.Tap().maxDistance(10).runOnJS(true).onEnd((_, success) => success && onPress()), [onPress]);
  return (
    <GestureDetector gesture={tap}>
      <View
        style={styles.page}
        testID={`carousel-page-${sharedElementTag(url)}`}
        accessibilityRole="button"
        accessibilityLabel={alt}
      >
        <Animated.View style={[styles.box, scaled]}>
          <Image
            source={{ uri: url }}
            accessibilityLabel={alt}
            cachePolicy="memory-disk"
            contentFit="contain"
            style={styles.image}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: CAROUSEL_HEIGHT, justifyContent: 'center', paddingHorizontal: 5 },
  // The image itself takes no pointer: a browser would start dragging the picture instead of the carousel.
  box: { width: '100%', pointerEvents: 'none' },
  image: { flex: 1 },
});
