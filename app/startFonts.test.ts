import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

test('the page template preloads the font file the web export names after its content', () => {
  const font = readFileSync(join(ROOT, 'assets/fonts/SpaceMono-Regular.ttf'));
  const hash = createHash('md5').update(font).digest('hex');
  const template = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
  const links = [...template.matchAll(/<link\b[^>]*>/g)].map(([tag]) => tag.replace(/\s+/g, ' '));
  const preloads = links.filter((tag) => tag.includes('rel="preload"'));
  // A font preload is fetched without credentials only when it says crossorigin; without it the
  // browser downloads the file twice.
  expect(preloads).toEqual([
    expect.stringMatching(
      new RegExp(
        `href="/assets/assets/fonts/SpaceMono-Regular\\.${hash}\\.ttf" as="font" type="font/ttf" crossorigin`,
      ),
    ),
  ]);
});
