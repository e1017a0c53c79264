/** Writes the fake camera's videos into `dir` and answers their paths by name ("pulse-52", "still", "grey", "swing"). */
export function writeFakeCameraFiles(dir: string, rates: readonly number[]): Record<string, string>;
