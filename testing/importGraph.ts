// The app's own import graph, read from the sources: which module imports which.
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import { preProcessFile } from 'typescript';

/** Module path (relative to the root, with "/") -> the app modules it imports. */
export type ImportGraph = Map<string, string[]>;

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;
// How the bundler finds a relative import: the platform files count as the same import.
const ENDINGS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
const INDEXES = ['/index.ts', '/index.tsx'];

function sourcesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [path] : [];
  });
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/** Every file a relative import may load (a module and its platform variants). */
function targetsOf(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = resolve(dirname(from), specifier);
  const found = ENDINGS.map((ending) => base + ending).filter(isFile);
  return found.length > 0 ? found : INDEXES.map((index) => base + index).filter(isFile);
}

/** The graph of the modules (tests left out) under `dirs` of `root`, type imports included. */
export function importGraph(root: string, dirs: string[]): ImportGraph {
  const graph: ImportGraph = new Map();
  const name = (path: string) => relative(root, path).split('\\').join('/');
  for (const file of dirs.flatMap((dir) => sourcesUnder(join(root, dir)))) {
    const { importedFiles } = preProcessFile(readFileSync(file, 'utf8'), true, true);
    // A platform variant that imports its twin's types does not import itself.
    const targets = importedFiles
      .flatMap((entry) => targetsOf(file, entry.fileName))
      .filter((target) => target !== file);
    graph.set(name(file), [...new Set(targets.map(name))]);
  }
  return graph;
}

/** Each group of modules that reach one another (Tarjan), as sorted lists; self-imports too. */
export function findCycles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;

  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!graph.has(target)) continue;
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(group.sort());
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

/** Each import of a module of a later layer from one of an earlier layer, as "from -> to". */
export function upwardImports(graph: ImportGraph, layers: string[]): string[] {
  const layerOf = (name: string) => layers.indexOf(name.split('/')[0]);
  return [...graph].flatMap(([from, targets]) =>
    layerOf(from) < 0
      ? []
      : targets.filter((to) => layerOf(to) > layerOf(from)).map((to) => `${from} -> ${to}`),
  );
}
