const DEFAULT_RATIO = 1.5;

/**
 * The tile picture's width over its height by the template's size setting: 3 by 2 when unset,
 * "original" for the picture's own (measured, `measured` until then), else "<width>x<height>".
 */
export function sectionRatio(size: unknown, measured: number | null): number {
  if (size === undefined || size === null || size === '') return DEFAULT_RATIO;
  if (size === 'original') return measured ?? DEFAULT_RATIO;
  const [width, height] = String(size).split('x').map(Number);
  const ratio = width / height;
  // A setting that names no usable size keeps the default rather than a broken tile.
  return Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_RATIO;
}
