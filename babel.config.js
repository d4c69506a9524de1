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

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
