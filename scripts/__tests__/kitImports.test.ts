/*
 * Checks the Babel plugins that keep imports narrow in the build, by transforming short pieces of
 * code and comparing the printed result. Imports from the kit's facade and from react-native-paper
 * are sent to the modules that define the names, namespace imports become named ones, and lists of
 * screens load a screen on first read. The tables behind the rewriting are also held against the
 * real kit and the app's sources, so a table that falls behind its source fails here.
 */
import { transformSync } from '@babel/core';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import * as kit from '@/components/UiKit';

const kitImports = require('../kitImportsPlugin.js') as {
  readTable: (file: string) => Map<string, { source: string; imported: string }>;
};
const paperTable = require('../paperImportMappings.js') as {
  mappings: Record<string, { path: string; name: string }>;
};

const ROOT = path.join(__dirname, '..', '..');
const FACADE_FILE = path.join(ROOT, 'src', 'components', 'UiKit', 'index.ts');

/**
 * Both plugins run, because a kit name may lead to react-native-paper, whose import the second
 * plugin then narrows. The project's own Babel config is shut out, and TypeScript and JSX are only
 * parsed, so the output shows nothing but the two plugins' changes.
 */
function rewrite(code: string): string {
  return (
    transformSync(code, {
      filename: path.join(ROOT, 'src', 'probe.tsx'),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [
        require.resolve('../kitImportsPlugin.js'),
        ['react-native-paper/babel', { mappings: require.resolve('../paperImportMappings.js') }],
      ],
    })?.code ?? ''
  );
}

describe("the build's rewriting of kit imports", () => {
  it.each([
    [
      "the kit's own controls, from their files",
      `import { Text, View as Box, radioState } from '@/components/UiKit';`,
      [
        `import { Text } from "@/components/UiKit/Text";`,
        `import { View as Box } from "@/components/UiKit/View";`,
        `import { radioState } from "@/components/UiKit/choiceState";`,
      ],
    ],
    [
      "the kit's controls passed through, from the kit's own modules",
      `import { Portal, Fab } from '@/components/UiKit';`,
      [
        `import Portal from "react-native-paper/lib/module/components/Portal/Portal";`,
        `import Fab from "react-native-paper/lib/module/components/FAB";`,
      ],
    ],
    [
      'a theme, from its own module',
      `import { MD2LightTheme, PaperProvider } from 'react-native-paper';`,
      [
        `import { MD2LightTheme } from "react-native-paper/lib/module/styles/themes/v2/LightTheme";`,
        `import PaperProvider from "react-native-paper/lib/module/core/PaperProvider";`,
      ],
    ],
    [
      'a name the facade does not list, left on the facade',
      `import { Text, NotAControl } from '@/components/UiKit';`,
      [
        `import { Text } from "@/components/UiKit/Text";`,
        `import { NotAControl } from "@/components/UiKit";`,
      ],
    ],
  ])('%s', (_case, code, lines) => {
    // Quotes as babel prints them: a kept node keeps its own.
    expect(rewrite(code).replace(/'/g, '"').split('\n').sort()).toEqual([...lines].sort());
  });

  it('leaves a type-only import and other modules alone', () => {
    const code = [
      `import type { UiTextProps } from '@/components/UiKit';`,
      `import { Text } from '@/components/UiKit/Text';`,
    ].join('\n');
    expect(rewrite(code)).toBe(code);
  });
});

describe("the facade's table", () => {
  // Read while the tests are being collected, since `it.each` below needs its rows before a test
  // runs.
  const table = kitImports.readTable(FACADE_FILE);

  // Compared both ways: a name missing from the table would stay on the facade's import, and a
  // name too many would point at something the kit does not export.
  it('names every value the facade exports', () => {
    expect([...table.keys()].sort()).toEqual(Object.keys(kit).sort());
  });

  it.each([...table])('takes %s from a module that gives the same value', (name, from) => {
    // The alias is spelled out as a path: `@/components/UiKit/Text` becomes that file under the
    // project's `src`.
    const source = from.source.replace(/^@\//, path.join(ROOT, 'src') + '/');
    const module = require(source) as Record<string, unknown>;
    // `toBe` asks for the very same value, so a look-alike from another module does not pass.
    expect(module[from.imported]).toBe(kit[name as keyof typeof kit]);
    // A name the facade takes from the package's index still needs its entry in the second table,
    // or the rewriting would stop at the index.
    if (from.source === 'react-native-paper') {
      expect(paperTable.mappings[from.imported]).toBeDefined();
    }
  });
});

describe('react-native-paper names the app imports', () => {
  // Every value import must have its own module in the table, or the build would take the
  // package's index, and every control with it, into the first screen's script.
  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      // Tests are passed over: what they import does not reach the bundle.
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
      return /\.tsx?$/.test(entry.name) ? [file] : [];
    });
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const code = readFileSync(file, 'utf8');
    // The braces may span several lines. `import type {` does not match, as the brace must follow
    // `import` directly.
    for (const match of code.matchAll(/import\s+\{([^}]*)\}\s+from\s+'react-native-paper'/g)) {
      for (const specifier of match[1].split(',')) {
        // `Button as PaperButton` counts as `Button`, the name the table is keyed by. A trailing
        // comma leaves an empty piece, which the next line drops along with inline `type` names.
        const name = specifier.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }

  // Guards the search itself: were the pattern to stop matching most imports, the checks below
  // would shrink without a failure.
  it('are found', () => {
    expect(names.size).toBeGreaterThan(10);
  });

  it.each([...names])('%s has a module of its own', (name) => {
    expect(paperTable.mappings[name]).toBeDefined();
  });
});

describe("the build's rewriting of namespace imports", () => {
  // The file need not exist, as the code is handed over as text; the plugin goes by the path,
  // which has to lie inside a package it is given.
  const PAPER_FILE = path.join(ROOT, 'node_modules', 'react-native-paper', 'lib', 'module', 'x.js');
  const rewriteNamespaces = (code: string, filename = PAPER_FILE) =>
    transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [
        [require.resolve('../namespaceImportsPlugin.js'), { packages: ['react-native-paper'] }],
      ],
    })?.code ?? '';

  it('turns names read off the namespace into named imports', () => {
    const out = rewriteNamespaces(
      `import * as C from './colors';\nconst a = C.black;\nfunction f() { return [C.white, C.black]; }`,
    );
    expect(out).toContain(`import { black as _black, white as _white } from './colors';`);
    expect(out).toContain('const a = _black;');
    expect(out).toContain('return [_white, _black];');
    // No use of the namespace may be left, or the whole module would still be held.
    expect(out).not.toMatch(/\bC\b/);
  });

  // In these uses the names read are unknown at build time, or a named import would behave
  // differently: an imported binding cannot be assigned to, and `C.make()` passes `C` as `this`,
  // which a bare call would not.
  it.each([
    ['passed on whole', `import * as C from './c';\nuse(C);`],
    ['indexed', `import * as C from './c';\nconst k = C[name];`],
    ['written to', `import * as C from './c';\nC.black = 1;`],
    ['called through', `import * as C from './c';\nC.make();`],
    ['spread', `import * as C from './c';\nconst all = [...C];`],
  ])('leaves a namespace %s as it is', (_case, code) => {
    expect(rewriteNamespaces(code)).toBe(code);
  });

  it('touches no file outside the packages it is given', () => {
    const code = `import * as C from './colors';\nconst a = C.black;`;
    expect(rewriteNamespaces(code, path.join(ROOT, 'src', 'probe.ts'))).toBe(code);
  });
});

describe("the build's lazy lists of screens", () => {
  const LIST = path.join(ROOT, 'src', 'app', 'probeScreens.ts');
  const rewriteList = (code: string, filename = LIST) =>
    transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
      plugins: [
        [require.resolve('../lazyExportsPlugin.js'), { files: ['src/app/probeScreens.ts'] }],
      ],
    })?.code ?? '';

  /** Runs the rewritten list as the bundle would, counting which modules it evaluates. */
  function evaluate(code: string) {
    const evaluated: string[] = [];
    const fakeRequire = (source: string) => {
      evaluated.push(source);
      return { BagScreen: 'bag', PLPScreen: 'plp', Other: 'other' };
    };
    const exports: Record<string, unknown> = {};
    // The code runs as a plain script with just these two globals, so an `export` statement left
    // in it would be a syntax error.
    runInNewContext(code, { exports, require: fakeRequire });
    return { exports, evaluated };
  }

  it('evaluates a screen only when it is asked for, and only that one', () => {
    const { exports, evaluated } = evaluate(
      rewriteList(
        [
          `export { BagScreen } from './shopping/BagScreen';`,
          `export { PLPScreen as ListScreen, Other } from '@/features/list';`,
        ].join('\n'),
      ),
    );
    // Running the list defines its exports but requires nothing yet. Reading `ListScreen` then
    // requires its one module and takes `PLPScreen` from it, which gives 'plp';
    // './shopping/BagScreen' stays unloaded.
    expect(evaluated).toEqual([]);
    expect(exports.__esModule).toBe(true);
    expect(exports.ListScreen).toBe('plp');
    expect(evaluated).toEqual(['@/features/list']);
    // Listing the keys shows the exports are enumerable, while `__esModule` is set but kept out of
    // the list.
    expect(Object.keys(exports).sort()).toEqual(['BagScreen', 'ListScreen', 'Other']);
  });

  it('leaves type exports, other statements and other files alone', () => {
    const code = [
      `export type { Props } from './types';`,
      `export function HomeScreen() {}`,
      `export { BagScreen } from './shopping/BagScreen';`,
    ].join('\n');
    const out = rewriteList(code);
    expect(out).toContain(`export type { Props } from './types';`);
    expect(out).toContain('export function HomeScreen() {}');
    expect(out).toContain(`return require("./shopping/BagScreen").BagScreen;`);
    // The kept `export function` leaves the output an ES module, so the marker that a list of
    // nothing but re-exports gets is not written here.
    expect(out).not.toContain('__esModule');
    expect(rewriteList(code, path.join(ROOT, 'src', 'app', 'other.ts'))).toBe(code);
  });
});
