/*
 * Draws the top block of the drawer: a decorated box that grows by the top safe-area inset, with
 * two lines of text pushed to its bottom edge. The text styles and the background both come from
 * the theme passed in, not from context.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppTheme } from '@/theme/types';
import type { DrawerConfig } from '@/config/drawerConfig';
import { backgroundDecoration, DecoratedBox } from '@/screens/backgroundDecoration';
import { themeTextStyle } from '@/theme/themeTextStyle';

/**
 * The height without the top inset, paddings included.
 */
const headerHeight = 161;

/** The header image on the primary colour, the title and subtitle at its bottom leading corner. */
export function DrawerHeader({ drawer, theme }: { drawer: DrawerConfig; theme: AppTheme }) {
  // The inset goes into both the height and the top padding, so the text area keeps its size: with
  // an inset of 24 the box is 185 high, and 185 - 40 - 8 leaves 137, the same as 161 - 16 - 8
  // without one.
  const { top } = useSafeAreaInsets();
  return (
    <DecoratedBox
      decoration={backgroundDecoration({ color: theme.primaryColor, image: drawer.headerImage })}
      style={[styles.header, { height: headerHeight + top, paddingTop: 16 + top }]}
      testID="drawer-header"
    >
      <View style={styles.content}>
        <Text style={themeTextStyle(theme, 'headlineSmall', 'primary')}>{drawer.headerTitle}</Text>
        <Text style={themeTextStyle(theme, 'titleMedium', 'primary')}>{drawer.headerSubtitle}</Text>
      </View>
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 8, paddingLeft: 16, paddingRight: 16, paddingBottom: 8, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
});
