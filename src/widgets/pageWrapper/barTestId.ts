/** The test id of a frame's bar, derived from the frame's own. */
export function barTestIdOf(testId: string | undefined): string | undefined {
  return testId === undefined ? undefined : `${testId}-bar`;
}
