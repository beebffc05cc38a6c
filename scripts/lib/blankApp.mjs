// The reference for start-up: a blank Expo web app (one screen of text and the
// status bar) on this project's Expo, React Native and react-native-web.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { benchDir, root } from './benchKit.mjs';
import { precompress } from './contentEncoding.mjs';

const APP = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text>Open up index.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

/** Its web build in dist-bench/blank-app/dist, compressed as the app's is, built unless BENCH_SKIP_BUILD is set and it exists. */
export async function blankAppBuild() {
  const dir = path.join(benchDir, 'blank-app');
  const out = path.join(dir, 'dist');
  if (process.env.BENCH_SKIP_BUILD && fs.existsSync(path.join(out, 'index.html'))) return out;
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(path.join(dir, 'index.js'), APP);
  const link = path.join(dir, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(root, 'node_modules'), link, 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 2, 2],
    env: { ...process.env, CI: '1' },
  });
  await precompress(out);
  return out;
}
