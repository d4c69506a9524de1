// Runs the benchmarks in plain node: TypeScript is compiled on the fly, modules resolve as in
// the web build (a `.web.ts` beside a module wins), and the native UI the measured code may
// reach is stubbed.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const STUBS = {
  'react-native': { Platform: { OS: 'ios' } },
  'react-native-flash-message': { showMessage: () => undefined },
};
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (request in STUBS) return request;
  if (request.startsWith('.') && parent?.filename) {
    const web = path.resolve(path.dirname(parent.filename), request + '.web.ts');
    if (fs.existsSync(web)) return web;
  }
  return resolve.call(this, request, parent, ...rest);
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
