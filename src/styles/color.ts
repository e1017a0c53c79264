/** A colour as a 32-bit ARGB value, alpha in the top byte (0xFFFE2F09 is opaque brand red-orange). */
export type Color = number;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The colour with its alpha byte replaced (not multiplied). */
export function withAlpha(color: Color, alpha: number): Color {
  const a = Math.max(0, Math.min(255, Math.trunc(alpha)));
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour at an opacity from 0 to 1, alpha taken to the nearest integer (0.5 gives 0x80). */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(Math.max(0, Math.min(1, opacity)) * 255));
}

/** The colour as CSS text: "#rrggbb" when opaque, "rgba(r, g, b, a)" otherwise. */
export function cssColor(color: Color): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 255) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** A colour as a value, or as CSS text such as a theme variable (`var(--navBarColor1)`), which follows the theme. */
export type Paint = Color | string;

/** A paint as CSS text: a value written as `cssColor` writes it, CSS text as it stands. */
export function cssPaint(paint: Paint): string {
  return typeof paint === 'string' ? paint : cssColor(paint);
}
