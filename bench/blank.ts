// The anchor of every figure: a bare Expo app of the project's own versions, exported once and
// kept until one of those versions changes. It resolves its modules from the project's
// node_modules, so building it installs nothing and needs no network.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

// What a new Expo app holds before anyone writes a line of it.
const FILES: Record<string, string> = {
  'package.json': JSON.stringify(
    { name: 'ambrel-bench-blank', version: '1.0.0', private: true, main: 'index.js' },
    null,
    2,
  ),
  'app.json': JSON.stringify({
    expo: {
      name: 'blank',
      slug: 'blank',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container} testID="blank.ready">
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

export const BLANK_MARKER = 'blank.ready';

function stamp(): string {
  const versions = PACKAGES.map((name) => {
    const manifest = JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')) as {
      version: string;
    };
    return `${name}@${manifest.version}`;
  });
  return JSON.stringify({ versions, files: FILES });
}

/** The blank app's web export, built on first use and whenever a version changes. */
export function blankExport(cacheDir: string): string {
  const appDir = join(cacheDir, 'blank-app');
  const distDir = join(cacheDir, 'blank-dist');
  const stampFile = join(cacheDir, 'blank-stamp.json');
  const wanted = stamp();
  if (existsSync(join(distDir, 'index.html')) && existsSync(stampFile)) {
    if (readFileSync(stampFile, 'utf8') === wanted) return distDir;
  }
  console.log('Building the blank Expo app (once, then cached)');
  rmSync(appDir, { recursive: true, force: true });
  rmSync(stampFile, { force: true });
  mkdirSync(appDir, { recursive: true });
  for (const [name, content] of Object.entries(FILES)) writeFileSync(join(appDir, name), content);
  execFileSync(
    join(__dirname, '..', 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--clear', '--output-dir', distDir],
    {
      cwd: appDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  writeFileSync(stampFile, wanted);
  return distDir;
}
