import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { assetSource, type AssetModule } from '@/config/build/assetModules';
import { type Color } from '@/lib/color';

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

/** A box drawn with a decoration behind its children. */
export function DecoratedBox({
  decoration,
  style,
  children,
  testID,
}: {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[decoration.color !== undefined && { backgroundColor: decoration.color }, style]} testID={testID}>
      {decoration.image !== undefined && (
        <Image
          source={decoration.image}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="center"
          accessible={false}
        />
      )}
      {children}
    </View>
  );
}
