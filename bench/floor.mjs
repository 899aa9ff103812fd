// The floor the web build is measured against: a blank Expo web app showing one text, built in a
// temporary folder with the project's own node_modules (linked, not installed), by the same
// `expo export` as the app. Whatever the app weighs above it is the app's own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { precompress } from '../scripts/build-web.mjs';
import { ROOT } from '../scripts/lib.mjs';

/** The floor's one text, as the first-paint measure waits for it. */
export const FLOOR_TEXT_ID = 'FloorText';

const FILES = {
  'package.json': JSON.stringify({
    name: 'floor',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: {
      name: 'floor',
      slug: 'floor',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  // The blank template's entry and component, without its status-bar package.
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { StyleSheet, Text, View } from 'react-native';",
    '',
    'function App() {',
    '  return (',
    '    <View style={styles.container}>',
    `      <Text testID="${FLOOR_TEXT_ID}">Open up index.js to start working on your app!</Text>`,
    '    </View>',
    '  );',
    '}',
    '',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

/**
 * Builds the floor app into a temporary folder; returns its build directory (absolute) and a
 * function removing the folder.
 */
export function buildFloor() {
  const folder = mkdtempSync(join(tmpdir(), 'qarvel-floor-'));
  const remove = () => rmSync(folder, { recursive: true, force: true });
  try {
    for (const [name, content] of Object.entries(FILES)) writeFileSync(join(folder, name), content);
    symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
    const distDir = join(folder, 'dist');
    const result = spawnSync(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', distDir],
      { cwd: folder, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' }, stdio: 'inherit' },
    );
    if (result.status !== 0) throw new Error(`floor build failed (exit ${result.status})`);
    // Served as the app's build is: compressed copies beside its files.
    precompress(distDir);
    return { distDir, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
