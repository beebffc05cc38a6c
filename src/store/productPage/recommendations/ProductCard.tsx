/*
 * Draws one product as a tappable card and leaves what a tap does to its caller. The look comes
 * from the theme, with plain layout styles underneath, and the image area tracks its own loading
 * so that a slow or broken picture does not hold back the title and price. Missing parts are
 * tolerated: without an image the card shows an icon, and without a variant it shows no price.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { decorativeImageProps } from '@/platform/decorativeImage';
import { useAppTheme } from '@/theme/AppThemeContext';
import { themeTextStyle } from '@/theme/themeTextStyle';
import type { StoreProduct } from '../../model/storeProduct';
import { heavier, ProductCardPrice } from '../ProductCardPrice';
import { Spinner } from '../Spinner';

/** A product in the theme's card style: its first image, title and first variant's price. The whole card is tappable. */
export function ProductCard({ product, onPress }: { readonly product: StoreProduct; readonly onPress: () => void }) {
  const theme = useAppTheme();
  // May be undefined: the card then keeps just its layout styles, with no themed fill, border or
  // corners.
  const card = theme.cardStyle;
  // The raw theme entry, since the price needs its weight raised before use; with no weight set,
  // `heavier` gives 600.
  const titleMedium = theme.textTheme.titleMedium;
  const variant = product.variants[0];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="product-card"
      style={[
        styles.card,
        card && {
          backgroundColor: card.color,
          borderRadius: card.shape.cornerRadius,
          borderWidth: card.shape.borderWidth,
          borderColor: card.shape.borderColor,
        },
      ]}
    >
      <CardImage url={product.images[0]?.url ?? ''} />
      <View style={styles.gap8} />
      <Text
        style={[themeTextStyle(theme, 'titleMedium'), { color: theme.colorScheme.onSurface }, styles.title]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="product-card-title"
      >
        {product.title}
      </Text>
      <View style={styles.gap8} />
      {variant && (
        <ProductCardPrice
          variant={variant}
          style={{ ...titleMedium, color: theme.colorScheme.primary, fontWeight: heavier(titleMedium?.fontWeight) }}
        />
      )}
      <View style={styles.gap12} />
    </Pressable>
  );
}

/**
 * An empty URL starts as 'failed', so no image is mounted and the icon shows at once. Otherwise
 * the image has to be mounted while the status is still 'loading', because its own onLoad and
 * onError are what move the status on; the spinner is drawn with it until then. A failure unmounts
 * the image.
 */
function CardImage({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <View style={styles.image}>
      {status !== 'failed' && (
        <Image
          source={{ uri: url }}
          // Decoration beside the title that names the card.
          {...decorativeImageProps}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && <Spinner testID="product-card-loading" />}
      {status === 'failed' && <MaterialIcons name="image-not-supported" size={56} testID="product-card-image-error" />}
    </View>
  );
}

/**
 * With flex 1 the image takes whatever height the title, price and gaps leave, so a two-line title
 * makes the picture shorter, not the card taller.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 10, overflow: 'hidden', alignItems: 'stretch' },
  image: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: 16, textAlign: 'left' },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
