// Runs the benchmarks in plain node: TypeScript is compiled on the fly, and the one
// react-native value the measured code reads (the system's name) is stubbed.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const STUBS = { 'react-native': { Platform: { OS: 'ios' } } };
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return request in STUBS ? request : resolve.call(this, request, ...rest);
};
for (const [name, exports] of Object.entries(STUBS)) {
  const stub = new Module(name);
  stub.exports = exports;
  stub.loaded = true;
  require.cache[name] = stub;
}
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const only = process.argv[2];
const benches = fs
  .readdirSync(__dirname)
  .filter((file) => file.endsWith('.bench.ts') && (!only || file.includes(only)));
for (const file of benches) {
  console.log(`\n## ${file}`);
  const result = require(path.join(__dirname, file)).run();
  if (result !== undefined) console.log(JSON.stringify(result, null, 2));
}
