import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Which folder may import which is kept in one file; the zones below are made from it.
const boundaries = JSON.parse(
  fs.readFileSync(new URL('./import-boundaries.json', import.meta.url), 'utf8'),
);
const featureNames = fs
  .readdirSync(path.join(import.meta.dirname, boundaries.features), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const rel = (folder) => `./${folder}`;

const boundaryZones = [
  // Nothing below the app imports from it.
  ...[boundaries.features, ...boundaries.shell].map((folder) => ({
    target: rel(folder),
    from: rel(boundaries.app),
    message: 'Only the app imports from src/app; move what is shared down into the shell.',
  })),
  // The shell imports no feature.
  ...boundaries.shell.map((folder) => ({
    target: rel(folder),
    from: rel(boundaries.features),
    message: 'The shell imports no feature; move what is shared down into the shell.',
  })),
  // A feature reaches another feature only through its entry file.
  ...featureNames.flatMap((name) =>
    featureNames
      .filter((other) => other !== name)
      .map((other) => ({
        target: rel(`${boundaries.features}/${name}`),
        from: rel(`${boundaries.features}/${other}`),
        except: [`./${boundaries.featureEntry}`],
        message: `Import the ${other} feature through its ${boundaries.featureEntry} only.`,
      })),
  ),
];

// The features form a tree: each imports only the features below it in the order, so no two
// import each other.
const unplaced = featureNames.filter((name) => !boundaries.featureOrder.includes(name));
if (unplaced.length > 0) {
  throw new Error(`Place ${unplaced.join(', ')} in featureOrder (import-boundaries.json).`);
}
const featureOrderZones = boundaries.featureOrder.flatMap((name, place) =>
  boundaries.featureOrder.slice(0, place).map((above) => ({
    target: rel(`${boundaries.features}/${name}`),
    from: rel(`${boundaries.features}/${above}`),
    message: `${above} stands above ${name} (featureOrder in import-boundaries.json): move the shared piece down into ${name} or the shell, or the screen that composes both up.`,
  })),
);

// The local services speak to the app through the wire's contracts alone, and stand below the
// tools that start them: scripts above the browser tests, so neither imports the other both ways.
const contractsInApp = path.relative('src', boundaries.contracts);
const toolZones = [
  {
    target: rel(boundaries.standIn),
    from: './src',
    except: [`./${contractsInApp}`],
    message: `The local services import only the contract modules (${boundaries.contracts}); move the shared shape there.`,
  },
  ...boundaries.tools.map((tool) => ({
    target: rel(boundaries.standIn),
    from: rel(tool),
    message: `The local services stand below ${tool}/: move what both need into ${boundaries.standIn}/ or up into ${tool}/.`,
  })),
  ...boundaries.tools.flatMap((tool, place) =>
    boundaries.tools.slice(0, place).map((above) => ({
      target: rel(tool),
      from: rel(above),
      message: `${above}/ stands above ${tool}/ (tools in import-boundaries.json): move the shared piece down into ${tool}/.`,
    })),
  ),
];

// Vendor SDKs are reached only through our own layers in src/platform/.
const vendorSdks = boundaries.vendorSdks;

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'e2e-artifacts/',
      '.expo/',
      'coverage/',
      'expo-env.d.ts',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { project: './tsconfig.json', tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node, ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // The cycle check reads the files it follows only for these endings.
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      // Type-only imports count too: a circle of types is still two files that need each other.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...boundaryZones, ...featureOrderZones, ...toolZones] },
      ],
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: vendorSdks, message: 'Use the layer in src/platform/ instead.' }] },
      ],
    },
  },
  {
    files: [`${boundaries.platform}/**`],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
