import fs from 'node:fs';
import path from 'node:path';

import * as standIn from './fetchAdapterStandIn';

const ADAPTERS = path.join(
  __dirname,
  '..',
  'node_modules',
  'axios',
  'lib',
  'adapters',
  'adapters.js',
);
const adaptersSource = fs.readFileSync(ADAPTERS, 'utf8');
const { resolveRequest } = require('../metro.standIns.js') as {
  resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown;
};

describe("the web build's stand-in for axios's fetch adapter", () => {
  test('axios still reaches its fetch adapter by the import the build replaces', () => {
    expect(adaptersSource).toMatch(/import \* as fetchAdapter from '\.\/fetch\.js';/);
  });

  test('offers every member axios reads from the adapter it replaces', () => {
    const read = new Set(Array.from(adaptersSource.matchAll(/fetchAdapter\.(\w+)/g), (m) => m[1]));
    // An empty set would let the loop below pass without checking anything, for example if axios
    // renamed its import.
    expect(read.size).toBeGreaterThan(0);
    for (const name of read)
      expect(typeof (standIn as Record<string, unknown>)[name]).toBe('function');
  });

  test('reports itself unsupported, so axios never picks it', () => {
    expect(standIn.getFetch()).toBe(false);
    expect(standIn.isFetchAdapter()).toBe(false);
  });

  const ORIGINS = {
    "axios's adapter list": ADAPTERS,
    'a module of our own': path.join('/app', 'screens', 'adapters.js'),
  };
  test.each([
    ['web', './fetch.js', "axios's adapter list", true],
    ['android', './fetch.js', "axios's adapter list", false],
    ['ios', './fetch.js', "axios's adapter list", false],
    ['web', './xhr.js', "axios's adapter list", false],
    ['web', './fetch.js', 'a module of our own', false],
  ] as const)(
    'on %s, %s from %s goes to the stand-in: %p',
    (platform, moduleName, from, replaced) => {
      // The swap needs three things together: the web platform, the name './fetch.js' and axios's
      // own adapter list as the importing module. Each row that is passed on breaks one of them.
      const origin = ORIGINS[from];
      const passOn = jest.fn(() => ({ type: 'sourceFile', filePath: 'resolved as usual' }));
      const resolved = resolveRequest(
        { originModulePath: origin, resolveRequest: passOn },
        moduleName,
        platform,
      );
      expect(resolved).toEqual({
        type: 'sourceFile',
        filePath: replaced ? path.join(__dirname, 'fetchAdapterStandIn.ts') : 'resolved as usual',
      });
      // A request that is not replaced must reach the usual resolver exactly once; a replaced one
      // must not reach it.
      expect(passOn).toHaveBeenCalledTimes(replaced ? 0 : 1);
    },
  );
});
