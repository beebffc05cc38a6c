import { ScrollView, StyleSheet, View } from 'react-native';
import type { AboutConfig } from '@/config/aboutConfig';
import { ActivityScaffold } from '@/screens/ActivityScaffold';
import { AboutContent } from './AboutContent';

/** The About activity's page: its content scrolls when taller than the page and fills it otherwise. */
export function AboutPage({ config }: { config: AboutConfig }) {
  return (
    <ActivityScaffold
      config={config}
      content={
        <View style={styles.page}>
          <ScrollView style={styles.page} contentContainerStyle={styles.fill} showsVerticalScrollIndicator>
            <AboutContent config={config} />
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  fill: { flexGrow: 1 },
});
