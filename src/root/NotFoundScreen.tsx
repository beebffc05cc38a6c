import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useAppConfig } from './AppConfigContext';
import { reportError } from '@/reporting/crashReporting';

export const NOT_FOUND_SCREEN = 'notFound';

/** Shown for an address that names no page; reports it and offers a way back. */
export function NotFoundScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const config = useAppConfig();
  const path = route.path ?? route.name;

  useEffect(() => {
    reportError(new Error(`No page for route ${path}`));
  }, [path]);

  return (
    <View style={styles.page} testID="not-found-screen">
      <Text variant="titleLarge">Page not found</Text>
      <Button
        mode="contained"
        style={styles.button}
        onPress={() => {
          navigation.reset({ index: 0, routes: [{ name: config.initialRoute as never }] });
        }}
      >
        Back to the start
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { marginTop: 16 },
});
