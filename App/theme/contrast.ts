import { Colors } from './colors';

/** The red, green and blue of "#rgb", "#rrggbb" or "rgb(r, g, b)" (0-255), or null for anything else. */
function channels(color: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(?:1|1\.0+)\s*)?\)$/i.exec(color.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

/** Relative luminance as WCAG defines it. */
function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two opaque colours (1 to 21), or null when either cannot be read. */
export function contrastRatio(a: string, b: string): number | null {
  const first = channels(a);
  const second = channels(b);
  if (!first || !second) return null;
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** WCAG AA: 4.5 for text, 3 for large text (24 px, or 18.66 px bold) and for the parts of a control. */
export const textContrast = 4.5;
export const largeTextContrast = 3;

/**
 * The first of `texts` that can be read on `background`, else the one that reads best. A background that cannot
 * be read (a translucent or named colour) keeps the first.
 */
export function readableOn(
  background: unknown,
  texts: readonly string[] = [Colors.light, Colors.primary],
  least: number = textContrast,
): string {
  if (typeof background !== 'string' || texts.length === 0) return texts[0] ?? Colors.light;
  const ratios = texts.map((text) => contrastRatio(text, background));
  if (ratios.some((ratio) => ratio === null)) return texts[0];
  const firstReadable = ratios.findIndex((ratio) => (ratio ?? 0) >= least);
  if (firstReadable >= 0) return texts[firstReadable];
  const best = ratios.indexOf(Math.max(...ratios.map((ratio) => ratio ?? 0)));
  return texts[best];
}
