/** The faces of "DIN" the session draws its figures in: the clock, the ordinal, the 3-2-1 and the rest's seconds. */
const SESSION_FONTS = ['400 1em DIN', '500 1em DIN'] as const;

/**
 * Has the session's number font fetched before its page first draws. Fetched on first use instead,
 * the faces arrive while the page lays out its first frame and the text is shaped and laid out
 * again, one long task on a slow phone; fetched ahead, the first layout finds them ready.
 */
export function loadSessionFonts(fonts: Pick<FontFaceSet, 'load'> | undefined = typeof document === 'undefined' ? undefined : document.fonts): void {
  if (fonts === undefined) return;
  for (const font of SESSION_FONTS) void fonts.load(font, '0').catch(() => undefined);
}
