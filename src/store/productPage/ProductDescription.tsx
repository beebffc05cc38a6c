/*
 * Renders a product's HTML description in the theme's styles, between side insets, with links that
 * do not react to taps.
 */
import RenderHTML, { type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '@/theme/AppThemeContext';
import { descriptionTagsStyles } from './descriptionStyles';

/**
 * Used for both the padding and the content width, which must agree: a 390-wide window leaves 390
 * - 64 = 326 for the content.
 */
const INSET = 32;

// No link handler: links are drawn as the renderer draws them and do nothing.
const renderersProps: Partial<RenderersProps> = { a: { onPress: undefined } };

/** The product's HTML description. */
export function ProductDescription({ html }: { readonly html: string }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Both objects keep their identity until the theme or the HTML changes; fresh ones on each
  // render would make the renderer redo its work.
  const tagsStyles = useMemo(() => descriptionTagsStyles(theme), [theme]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={styles.inset} testID="product-description">
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - 2 * INSET)}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { alignSelf: 'stretch', alignItems: 'flex-start', justifyContent: 'center', paddingHorizontal: INSET, paddingTop: 16 },
});
