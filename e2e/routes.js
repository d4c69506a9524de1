// The app's route table, read from its source so the browser tests follow it.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const FILE = path.join(__dirname, '..', 'screens', 'navigation', 'routes.ts');

function loadRoutes() {
  const { outputText } = ts.transpileModule(fs.readFileSync(FILE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: FILE,
  });
  const routes = new Module(FILE);
  routes._compile(outputText, FILE);
  return routes.exports;
}

module.exports = { loadRoutes };
