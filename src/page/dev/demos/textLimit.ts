/** The text cut to at most `max` characters, counted by code point so that no surrogate pair is split. */
export function limitCodePoints(text: string, max: number): string {
  if (text.length <= max) return text;
  const points = Array.from(text);
  return points.length <= max ? text : points.slice(0, max).join('');
}
