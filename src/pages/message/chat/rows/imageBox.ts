/** The box of a picture bubble (plain units): 200 on the long side, 200 × 200 when unknown. */
export function imageBox(source: { width?: unknown; height?: unknown } | undefined): {
  width: number;
  height: number;
} {
  const width = Number(source?.width);
  const height = Number(source?.height);
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return { width: 200, height: 200 };
  }
  const ratio = width / height;
  return ratio > 1 ? { width: 200, height: 200 / ratio } : { width: 200 * ratio, height: 200 };
}
