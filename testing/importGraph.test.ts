import { join } from 'path';

import { findCycles, importGraph, upwardImports, type ImportGraph } from './importGraph';

const ROOT = join(__dirname, '..');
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
  test.each<[string, Record<string, string[]>, string[]]>([
    ['down and across', { 'high/a': ['low/b', 'high/c'], 'low/b': [], 'high/c': [] }, []],
    ['up', { 'low/b': ['high/a', 'low/c'] }, ['low/b -> high/a']],
    ['folders outside the layers', { 'testing/t': ['high/a'], 'low/b': ['testing/t'] }, []],
  ])('%s', (_, edges, found) => {
    expect(upwardImports(graphOf(edges), layers)).toEqual(found);
  });
});

describe("the app's modules", () => {
  const graph = importGraph(ROOT, APP_DIRS);

  test('the graph is read: type imports, platform variants and tests left out', () => {
    expect(graph.get('store/index.ts')).toContain('store/affiliates.ts');
    expect(graph.get('store/cart/model.ts')).toContain('store/cart/basketRulesTypes.ts');
    expect(graph.get('store/affiliates.ts')).toContain('platform/env.ts');
    expect([...graph.keys()].filter((name) => name.includes('.test.'))).toEqual([]);
    expect(graph.get('screens/catalog/ActionCard.tsx')).toEqual(
      expect.arrayContaining(['platform/alert.ts', 'platform/alert.web.ts']),
    );
  });

  test('no module reaches itself through its imports', () => {
    expect(findCycles(graph)).toEqual([]);
  });

  test('no layer imports a higher one', () => {
    expect(upwardImports(graph, LAYERS)).toEqual([]);
  });
});
