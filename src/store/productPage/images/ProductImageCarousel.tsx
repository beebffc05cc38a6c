import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { CarouselImagePage } from './CarouselImagePage';
import { CAROUSEL_HEIGHT } from './carouselMetrics';

/** What the image area does with its carousel. */
export interface CarouselController {
  /** Shows page `index` at once, without animation. */
  jumpTo(index: number): void;
}

export interface ProductImageCarouselProps {
  readonly controller: Ref<CarouselController>;
  readonly imageUrls: readonly string[];
  /** The text alternative of each image, in the same order. */
  readonly imageAlts: readonly string[];
  readonly selectedImageUrl: string;
  /** Opens the gallery on the page shown. */
  readonly onOpen: (index: number) => void;
}

/**
 * The product's images, one page each: no wrap, no autoplay, dragged by touch
 * or mouse. A new selected URL moves it to the first page of that URL at once;
 * a URL it does not show leaves it where it is.
 */
export function ProductImageCarousel({ controller, imageUrls, imageAlts, selectedImageUrl, onOpen }: ProductImageCarouselProps) {
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The index drawn, for the one tap handler every page shares.
  const drawnIndex = useRef(currentIndex);
  useLayoutEffect(() => {
    drawnIndex.current = currentIndex;
  }, [currentIndex]);
  const openDrawn = useCallback(() => onOpen(drawnIndex.current), [onOpen]);
  // A jump to make once the carousel is drawn; a new object for every jump.
  const [jump, setJump] = useState<{ readonly index: number } | undefined>(undefined);
  const [shownUrl, setShownUrl] = useState(selectedImageUrl);

  // Only a change moves it: the first URL it is given does not.
  if (shownUrl !== selectedImageUrl) {
    setShownUrl(selectedImageUrl);
    const index = imageUrls.indexOf(selectedImageUrl);
    if (index >= 0) {
      setCurrentIndex(index);
      setJump({ index });
    }
  }

  useEffect(() => {
    if (jump) carousel.current?.scrollTo({ index: jump.index, animated: false });
  }, [jump]);

  useImperativeHandle(controller, () => ({
    jumpTo(index: number) {
      if (index < 0 || index >= imageUrls.length) return;
      setCurrentIndex(index);
      setJump({ index });
    },
  }));

  return (
    <View
      style={[styles.frame, { width }]}
      testID="product-carousel"
      role="group"
      accessibilityLabel={imageUrls.length > 0 ? `Image ${currentIndex + 1} of ${imageUrls.length}` : undefined}>
      {imageUrls.length > 0 && (
        <Carousel
          ref={carousel}
          data={[...imageUrls]}
          itemSize={width}
          style={{ width, height: CAROUSEL_HEIGHT }}
          loop={false}
          autoplay={false}
          onSnapToItem={setCurrentIndex}
          // A page settles as a page view does, instead of the library's long spring.
          animation={SETTLE}
          renderItem={({ item, index, relativeProgress }) => (
            <CarouselImagePage url={item} alt={imageAlts[index] ?? ''} progress={relativeProgress} onPress={openDrawn} />
          )}
        />
      )}
    </View>
  );
}

const SETTLE = { type: 'timing', duration: 300, easing: Easing.out(Easing.cubic) } as const;

const styles = StyleSheet.create({
  frame: { height: CAROUSEL_HEIGHT, overflow: 'hidden' },
});
