/*
 * Builds the About column from two sources: the app-wide config from context gives the version
 * line and the title, while the config prop gives the author, the text and the link. The theme
 * from context styles the texts and the button, and a press on the button hands the link to
 * openLink. Views of fixed height make the gaps.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppConfig } from '@/root/AppConfigContext';
import type { AboutConfig } from '@/config/aboutConfig';
import { openLink } from '@/navigation/openLink';
import { useAppTheme } from '@/theme/AppThemeContext';
import { themeTextStyle } from '@/theme/themeTextStyle';
import { DeveloperPageButton } from './DeveloperPageButton';
import { versionLine } from './versionLine';

/**
 * Version, title, author, the developer's button and the about text. Its three
 * flexible spaces share any height the page has to spare 1 : 3 : 1.
 */
export function AboutContent({ config }: { config: AboutConfig }) {
  // The title shown below is the app's own, taken from here and not from the config prop.
  const appConfig = useAppConfig();
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="about-content">
      <View style={{ height: 32 }} />
      <Text style={themeTextStyle(theme, 'labelSmall')}>{versionLine(appConfig)}</Text>
      <View style={{ height: 24 }} />
      <View style={styles.padded}>
        <Text
          style={[styles.centred, themeTextStyle(theme, 'headlineMedium'), { color: theme.colorScheme.onBackground }]}
        >
          {appConfig.title}
        </Text>
      </View>
      <View style={{ height: 4 }} />
      <View style={styles.padded}>
        <Text style={[styles.centred, themeTextStyle(theme, 'headlineSmall')]}>{config.author}</Text>
      </View>
      <View style={{ flexGrow: 1 }} testID="about-space-above-button" />
      <View style={{ height: 8 }} />
      <DeveloperPageButton
        theme={theme}
        onPress={() => {
          // The promise is discarded on purpose: nothing on this page waits for the link to open.
          void openLink(config.aboutLink);
        }}
      />
      <View style={{ height: 16 }} />
      <View style={styles.sides}>
        <Text style={themeTextStyle(theme, 'bodyMedium')}>{config.aboutText}</Text>
      </View>
      <View style={{ height: 32 }} />
      <View style={{ flexGrow: 3 }} />
      <View style={{ flexGrow: 1 }} />
      <View style={{ height: 8 }} />
      <View style={{ height: 10 }} />
    </View>
  );
}

/**
 * The column grows instead of taking a fixed height, so content taller than the page keeps its
 * natural size and can scroll. With 100 units to spare, the flexible spaces get 20, 60 and 20.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  padded: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  sides: { paddingLeft: 16, paddingRight: 16 },
  centred: { textAlign: 'center' },
});
