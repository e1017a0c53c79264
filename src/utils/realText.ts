/** A real number always written with its fraction (500 reads "500.0", 512.5 reads "512.5"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
