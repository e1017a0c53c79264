/**
 * A weight (a real number of jin) as the app writes it: its shortest decimal form with at least one
 * decimal place, so that 120 reads "120.0" and 55.5 stays "55.5".
 */
export function weightNumberText(weight: number): string {
  return Number.isInteger(weight) ? weight.toFixed(1) : String(weight);
}
