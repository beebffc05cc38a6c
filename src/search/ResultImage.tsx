/*
 * Draws one result's picture and follows its load through a single status. The image is mounted
 * while the spinner turns over it, because its own load and error callbacks are what move the
 * status on. A failure takes the image out of the tree and leaves the icon in its place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { decorativeImageProps } from '@/platform/decorativeImage';

/** A result's picture from the network, cached; a spinner while it loads, the error icon when it fails. */
export function ResultImage({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');

  if (status === 'failed') {
    return (
      <View testID="result-image-error">
        <MaterialIcons name="error" size={50} />
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri: url }}
        // Decoration beside the title that names the result.
        {...decorativeImageProps}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={styles.image}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        testID="result-image"
      />
      {status === 'loading' && (
        <View style={styles.spinner}>
          <ActivityIndicator testID="result-image-loading" />
        </View>
      )}
    </View>
  );
}

/**
 * The 48-wide image is centred in a 50-wide frame, one unit free on either side; 50 is also the
 * error icon's size. The spinner covers the frame without taking part in its layout.
 */
const styles = StyleSheet.create({
  frame: { width: 50, alignItems: 'center', justifyContent: 'center' },
  image: { width: 48, height: 48 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
