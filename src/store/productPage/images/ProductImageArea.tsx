/*
 * Joins the product's images to the shopper's choice. The choice yields an image address that the
 * carousel follows as a prop, while a thumbnail tap moves the carousel directly through its
 * controller and leaves the choice alone. Opening an image pushes the gallery route with the full
 * list and the tapped index.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '@/navigation/navigationRef';
import { choiceText } from '../../choice';
import type { StoreProduct } from '../../model/storeProduct';
import { imageAltTextsOf, imageUrlsOf, selectedImageUrlFor } from '../../selectedImage';
import { useChoice } from '../useChoice';
import { galleryRoute } from './galleryRoute';
import { ProductImageCarousel, type CarouselController } from './ProductImageCarousel';
import { ThumbnailStrip } from './ThumbnailStrip';

/** The carousel of the product's images, following the chosen variant's image, and the thumbnails under it. */
export function ProductImageArea({ product }: { readonly product: StoreProduct }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { choice } = useChoice();
  // Null until the carousel sets it, hence the optional call in the thumbnail handler.
  const controller = useRef<CarouselController>(null);
  const imageUrls = useMemo(() => imageUrlsOf(product), [product]);
  const imageAlts = useMemo(() => imageAltTextsOf(product), [product]);
  // Kept between renders: a choice that matches no variant leaves it as it was.
  const [selected, setSelected] = useState('');
  const nextSelected = selectedImageUrlFor(choiceText(choice), product, selected);
  // Setting state while rendering makes React render this component again at once, before its
  // children. The comparison ends the loop once the address settles, and the carousel is given the
  // new address, not the stale state.
  if (nextSelected !== selected) setSelected(nextSelected);

  // Stays the same function while the images and navigation do, so the carousel's onOpen does not
  // change on each render.
  const openGallery = useCallback(
    (index: number) => {
      const { name, params } = galleryRoute(imageUrls, index);
      navigation.push(name, params);
    },
    [imageUrls, navigation],
  );

  return (
    <View style={styles.column} testID="product-image-area">
      <ProductImageCarousel
        controller={controller}
        imageUrls={imageUrls}
        imageAlts={imageAlts}
        selectedImageUrl={nextSelected}
        onOpen={openGallery}
      />
      {imageUrls.length > 1 && (
        <>
          <View style={styles.gap} />
          <ThumbnailStrip imageUrls={imageUrls} imageAlts={imageAlts} onPress={(index) => controller.current?.jumpTo(index)} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  gap: { height: 16 },
});
