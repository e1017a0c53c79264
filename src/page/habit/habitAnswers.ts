/**
 * The answer text a join or an upgrade sends: the chosen codes in question order with nothing between
 * them. The server splits it one character per question, so a longer code would be read as several
 * answers; such a code is logged so that it reaches the server's owner, and the text is sent as it is.
 */
export function joinAnswers(answers: readonly string[]): string {
  const long = answers.filter((code) => code.length > 1);
  if (long.length > 0) console.warn(`habit answer codes longer than one character: ${long.join(', ')}`);
  return answers.join('');
}

/** Whether every question has a chosen answer. */
export function allAnswered(answers: readonly string[]): boolean {
  return answers.every((code) => code !== '');
}

/** The answers after a tap on an option: the chosen option again takes the choice back, another replaces it. */
export function toggledAnswer(answers: readonly string[], index: number, optionNo: string): string[] {
  return answers.map((code, i) => (i !== index ? code : code === optionNo ? '' : optionNo));
}
