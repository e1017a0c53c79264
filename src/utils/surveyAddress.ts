/** Only a secure address may open as the survey page. */
export function isSurveyAddress(url: string | undefined): url is string {
  if (url === undefined) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
