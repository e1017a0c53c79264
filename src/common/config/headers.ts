/** Extra headers every request carries: the distribution channel. */
export const headers: Readonly<Record<string, string>> = { PC: 'YYB' };
