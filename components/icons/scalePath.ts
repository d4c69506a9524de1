// Shrinks absolute path data about a centre point, so one glyph can sit inside another.
// Only absolute line and curve commands are handled: arcs carry radii and flags that
// would need their own rules, and relative steps would need no offset.
const TOKEN = /[A-Za-z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;
const SUPPORTED = new Set(['M', 'L', 'H', 'V', 'C', 'S', 'Q', 'T', 'Z']);

function format(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

export function scalePath(d: string, scale: number, cx: number, cy: number): string {
  const out: string[] = [];
  let command = '';
  let index = 0;
  for (const token of d.match(TOKEN) ?? []) {
    if (/[A-Za-z]/.test(token)) {
      if (!SUPPORTED.has(token)) throw new Error(`scalePath: unsupported command ${token}`);
      command = token;
      index = 0;
      out.push(token);
      continue;
    }
    const value = Number(token);
    // H takes only x values, V only y values, the rest alternate x and y.
    const isX = command === 'H' || (command !== 'V' && index % 2 === 0);
    const centre = isX ? cx : cy;
    out.push(format(centre + (value - centre) * scale));
    index += 1;
  }
  return out.join(' ');
}
