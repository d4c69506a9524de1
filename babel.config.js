// Jest runs the code as CommonJS without native dynamic import, so there `import()` becomes a
// deferred require with the module's default export as the bundler gives it; the bundler itself
// keeps `import()` and splits the web build there.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : Object.assign({}, loaded, { default: loaded });
  })`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

// The bundler's tree shaking drops an unused export only when it is written on its own
// declaration and its name appears nowhere else in the module; a library that lists every export
// in one `export { ... }` (with functions that name themselves) would come whole. Here each listed
// function, class or constant gets a private name, exported as `export const f = _f`: the same
// values under the same names, which the shaker can drop one by one.
const LISTED_EXPORTS = /node_modules[\\/]valibot[\\/]/;
function exportsOnDeclarations({ types: t }) {
  const isTopLevelConstant = (found) =>
    found.isVariableDeclarator() &&
    found.parentPath.node.kind === 'const' &&
    found.parentPath.parentPath.isProgram();
  const isTopLevelDeclaration = (found) =>
    (found.isFunctionDeclaration() || found.isClassDeclaration()) && found.parentPath.isProgram();
  return {
    visitor: {
      Program(program, state) {
        if (!LISTED_EXPORTS.test(state.filename ?? '')) return;
        const added = [];
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          if (statement.node.source || statement.node.declaration) continue;
          const kept = statement.node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.exported.name;
            if (name !== specifier.local.name) return true;
            const found = program.scope.getBinding(name)?.path;
            if (!found || !(isTopLevelDeclaration(found) || isTopLevelConstant(found))) return true;
            const own = program.scope.generateUidIdentifier(name);
            program.scope.rename(name, own.name);
            added.push(
              t.exportNamedDeclaration(
                t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), own)]),
                [],
              ),
            );
            return false;
          });
          if (kept.length === 0) statement.remove();
          else statement.node.specifiers = kept;
        }
        program.pushContainer('body', added);
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [exportsOnDeclarations],
  };
};
