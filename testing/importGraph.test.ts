/*
 * Tests the import graph tools and then uses them to guard the app's own structure. Cycle and
 * layer checks first run on small hand-written graphs, and the reader on a source tree written to
 * a temporary folder. The last block reads the real sources once and fails when a module reaches
 * itself or a layer imports a higher one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import { findCycles, importGraph, upwardImports, type ImportGraph } from './importGraph';

const ROOT = join(__dirname, '..');
/**
 * `testing` is read but is not one of the layers below, so its modules are checked for cycles
 * while the layer rule passes them by. A folder that does not exist simply adds nothing.
 */
const APP_DIRS = [
  'app',
  'api',
  'store',
  'pricing',
  'components',
  'screens',
  'platform',
  'constants',
  'testing',
];

// From low to high: a module imports only from its own layer and the ones before it.
const LAYERS = ['constants', 'platform', 'api', 'store', 'pricing', 'components', 'screens', 'app'];

const graphOf = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges));

describe('findCycles', () => {
  // Each row gives a title, the edges and the expected groups. In the long loop, x leads into the
  // loop but nothing leads back to x, so only a, b and c are reported, sorted by name.
  test.each<[string, Record<string, string[]>, string[][]]>([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a pair', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a long loop off a chain', { x: ['a'], a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c']]],
    ['a module that imports itself', { a: ['a'] }, [['a']]],
    ['imports of modules outside the graph', { a: ['elsewhere'] }, []],
  ])('%s', (_, edges, cycles) => {
    expect(findCycles(graphOf(edges))).toEqual(cycles);
  });
});

describe('upwardImports', () => {
  const layers = ['low', 'high'];
  // The layer is the first part of the path. low/b to high/a goes from position 0 to 1 and is
  // reported; `testing` has position -1, so it is skipped as a source and never counts as higher
  // as a target.
  test.each<[string, Record<string, string[]>, string[]]>([
    ['down and across', { 'high/a': ['low/b', 'high/c'], 'low/b': [], 'high/c': [] }, []],
    ['up', { 'low/b': ['high/a', 'low/c'] }, ['low/b -> high/a']],
    ['folders outside the layers', { 'testing/t': ['high/a'], 'low/b': ['testing/t'] }, []],
  ])('%s', (_, edges, found) => {
    expect(upwardImports(graphOf(edges), layers)).toEqual(found);
  });
});

describe('importGraph', () => {
  const files: Record<string, string> = {
    'a/main.ts': [
      "import type { T } from './types';",
      "import { alert } from '../b/alert';",
      "import { join } from 'path';",
      "const lazy = () => import('./lazy');",
    ].join('\n'),
    'a/types.ts': 'export type T = 1;',
    'a/lazy.tsx': "import { part } from './parts';",
    'a/parts/index.ts': 'export const part = 1;',
    'a/main.test.ts': "import './main';",
    'b/alert.ts': 'export const alert = 1;',
    'b/alert.web.ts': "import type { Alert } from './alert';",
  };
  // Filled in by `beforeAll`, so it may be read only inside tests and hooks, not while the tests
  // are being collected.
  let root = '';
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'graph-'));
    for (const [name, text] of Object.entries(files)) {
      // `recursive` creates nested folders such as a/parts and accepts one that an earlier file
      // already made.
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('type, dynamic and folder imports and platform variants count, packages and tests do not', () => {
    // The order inside each list counts too: imports as they stand in the source, and for one
    // import the plain file before its .web twin. 'path' is dropped because it does not start with
    // a dot.
    expect(Object.fromEntries(importGraph(root, ['a', 'b']))).toEqual({
      'a/main.ts': ['a/types.ts', 'b/alert.ts', 'b/alert.web.ts', 'a/lazy.tsx'],
      'a/types.ts': [],
      'a/lazy.tsx': ['a/parts/index.ts'],
      'a/parts/index.ts': [],
      'b/alert.ts': [],
      // A variant that takes its twin's types does not import itself.
      'b/alert.web.ts': ['b/alert.ts'],
    });
  });
});

describe("the app's modules", () => {
  const graph = importGraph(ROOT, APP_DIRS);

  test('the graph is read', () => {
    // An empty graph would pass both tests below, so one import known to exist must be found
    // first.
    expect(graph.get('store/index.ts')).toContain('store/affiliates.ts');
    expect([...graph.keys()].filter((name) => name.includes('.test.'))).toEqual([]);
  });

  test('no module reaches itself through its imports', () => {
    expect(findCycles(graph)).toEqual([]);
  });

  test('no layer imports a higher one', () => {
    // A store module importing from pricing would fail here, position 3 to 4, and show up as "from
    // -> to".
    expect(upwardImports(graph, LAYERS)).toEqual([]);
  });
});
