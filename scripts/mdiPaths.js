// Writes components/icons/mdiPaths.ts: the Material Design Icons path data that the app draws.
// @mdi/js holds all 7,000 icons in one module, which would all go into the bundle, so the
// app keeps only the paths it uses. Usage: node scripts/mdiPaths.js [mdiName ...] (the names
// already in the file are kept).
const fs = require('node:fs');
const path = require('node:path');
const mdi = require('@mdi/js');

const FILE = path.join(__dirname, '..', 'components', 'icons', 'mdiPaths.ts');
const kept = fs.existsSync(FILE)
  ? [...fs.readFileSync(FILE, 'utf8').matchAll(/export const (mdi\w+)/g)].map((m) => m[1])
  : [];
const names = [...new Set([...kept, ...process.argv.slice(2)])].sort();
for (const name of names) {
  if (typeof mdi[name] !== 'string') throw new Error(`@mdi/js has no ${name}`);
}
const lines = names.map((name) => `export const ${name} =\n  '${mdi[name]}';`);
fs.writeFileSync(
  FILE,
  `// Path data of Material Design Icons (Pictogrammers, Apache-2.0), from @mdi/js ${require('@mdi/js/package.json').version}.\n` +
    '// Written by scripts/mdiPaths.js; mdiPaths.test.ts checks it against @mdi/js.\n\n' +
    lines.join('\n') +
    '\n',
);
console.log(`${names.length} paths in ${path.relative(process.cwd(), FILE)}`);
