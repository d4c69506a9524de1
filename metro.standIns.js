// Where the browser build takes a module of ours in place of a library's own. In the browser,
// axios's fetch adapter is never chosen (XMLHttpRequest comes first), so the web build takes a
// small stand-in for it; phones keep axios whole.
const path = require('node:path');

const AXIOS_ADAPTERS = path.join('axios', 'lib', 'adapters', 'adapters.js');
const FETCH_ADAPTER_STAND_IN = path.join(__dirname, 'api', 'fetchAdapterStandIn.ts');

/** Metro's module lookup, with the stand-ins put in for the web platform. */
function resolveRequest(context, moduleName, platform) {
  if (
    platform === 'web' &&
    moduleName === './fetch.js' &&
    context.originModulePath.endsWith(AXIOS_ADAPTERS)
  ) {
    return { type: 'sourceFile', filePath: FETCH_ADAPTER_STAND_IN };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
