// The exports the bench measures: the app for the browser and for Android, and a one-text reference.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startupModules } from './startupModules';

const root = path.resolve(__dirname, '..');
export const benchDir = path.join(root, '.tmp', 'bench');

export function expoExport(
  projectDir: string,
  outDir: string,
  platform: 'web' | 'android',
  env: Record<string, string> = {},
  flags: string[] = [],
) {
  mkdirSync(path.join(benchDir, 'tmp'), { recursive: true });
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...flags,
    ],
    // A cache of its own: the bundler keeps inlined settings in its cache, and other exports use other ones.
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: path.join(benchDir, 'tmp'), ...env },
    },
  );
}

// The reference: the same toolchain drawing one text, nothing else.
export function buildReference(outDir: string) {
  const project = path.join(benchDir, 'reference-project');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'bench-reference', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'reference', slug: 'reference', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(project, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const config = getDefaultConfig(__dirname);`,
      `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(path.join(project, 'babel.config.js'), readFileSync(path.join(root, 'babel.config.js')));
  writeFileSync(
    path.join(project, 'index.js'),
    [
      "import { AppRegistry, Text } from 'react-native';",
      'const Reference = () => <Text testID="reference">Hello</Text>;',
      "AppRegistry.registerComponent('reference', () => Reference);",
      "AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });",
    ].join('\n'),
  );
  expoExport(project, outDir, 'web');
}

const scripts = (exportDir: string, platform: string) => {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir).map((name) => path.join(dir, name));
};

// The Hermes bytecode bundle of the Android export, as `npm run bundle:native` builds it.
export function androidBundleSize(exportDir: string): number {
  const files = scripts(exportDir, 'android').filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error('the Android export holds no Hermes bundle');
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

// The modules of the Android export's plain JavaScript (`--no-bytecode`) that run before the app
// registers, beside all of its modules.
export function androidStartup(exportDir: string) {
  const files = scripts(exportDir, 'android').filter((file) => file.endsWith('.js'));
  if (files.length !== 1) throw new Error(`expected one Android JavaScript bundle, found ${files.length}`);
  return startupModules(readFileSync(files[0], 'utf8'));
}
