import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { assetSource, type AssetModule } from '@/config/build/assetModules';
import { type Color } from '@/lib/color';
import { decorativeImageProps } from '@/platform/decorativeImage';
import { hiddenUiProps } from '@/platform/hiddenUi';

/** A rectangular box fill: a colour, a cover image (fit cover, centred, not repeated), or both. */
export interface BoxDecoration {
  readonly color?: string;
  readonly image?: AssetModule;
}

/** The decoration of a colour and / or a configured asset image ("downloaded_assets/…"). */
export function backgroundDecoration(options: { image?: string; color?: Color }): BoxDecoration {
  const image = options.image === undefined ? undefined : assetSource(options.image);
  return {
    ...(options.color !== undefined && { color: options.color }),
    ...(image !== undefined && { image }),
  };
}

/**
 * A box drawn with a decoration behind its children. Its image is decoration:
 * an empty text alternative, and hidden from assistive technology.
 */
export function DecoratedBox({
  decoration,
  style,
  children,
  hidden = false,
  testID,
}: {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Takes the box and its children out of the focus order and from assistive technology. */
  hidden?: boolean;
  testID?: string;
}) {
  return (
    <View
      style={[decoration.color !== undefined && { backgroundColor: decoration.color }, style]}
      testID={testID}
      {...hiddenUiProps(hidden)}
    >
      {decoration.image !== undefined && (
        <Image
          source={decoration.image}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="center"
          accessible={false}
          {...decorativeImageProps}
          testID="decoration-image"
        />
      )}
      {children}
    </View>
  );
}
