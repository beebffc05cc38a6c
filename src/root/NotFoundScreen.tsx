import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useAppConfig } from './AppConfigContext';
import { devLog } from '@/lib/devLog';

export const NOT_FOUND_SCREEN = 'notFound';

/**
 * Shown for an address that names no page; offers a way back. A visitor's
 * address is no fault of the app: it goes to the developer log, not the crash reports.
 */
export function NotFoundScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const config = useAppConfig();
  const path = route.path ?? route.name;

  useEffect(() => {
    devLog(`No page for route ${path}`);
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
