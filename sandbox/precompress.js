// Writes brotli and gzip copies beside the web export's files, as a static host's deploy step
// does: compressing a 1 MB script on every request costs the page about 80 ms here, and the
// strongest brotli level is far too slow to run per request.
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// What a browser fetches from the export; source maps only reach developer tools.
const COMPRESSED_TYPES = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico']);
const SMALLEST = 1024;

/** @type {Record<string, (data: Buffer) => Promise<Buffer>>} */
const ENCODERS = {
  '.br': (data) =>
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  '.gz': (data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

/** @param {string} dir @returns {string[]} */
function filesToCompress(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter(
      (file) => COMPRESSED_TYPES.has(path.extname(file)) && fs.statSync(file).size >= SMALLEST,
    );
}

/** @param {string} file @param {string} copy */
function isCurrent(file, copy) {
  try {
    return fs.statSync(copy).mtimeMs >= fs.statSync(file).mtimeMs;
  } catch {
    return false;
  }
}

/**
 * Makes the missing or outdated `.br` and `.gz` copies of the files under `dir`. A copy is
 * written under a temporary name and renamed, so a server reading the folder meanwhile never
 * sends half of one.
 * @param {string} dir
 */
async function precompress(dir) {
  const jobs = [];
  for (const file of filesToCompress(dir)) {
    for (const [extension, encode] of Object.entries(ENCODERS)) {
      const copy = file + extension;
      if (isCurrent(file, copy)) continue;
      jobs.push(
        (async () => {
          const encoded = await encode(await fs.promises.readFile(file));
          const partial = `${copy}.${process.pid}.part`;
          await fs.promises.writeFile(partial, encoded);
          await fs.promises.rename(partial, copy);
        })(),
      );
    }
  }
  await Promise.all(jobs);
}

module.exports = { precompress };
