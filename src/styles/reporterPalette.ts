// The weekly report's colours, in a module of their own: only the report's pages draw with them, and
// the start file, which carries the palette, does not carry these.
export const reporterBlue = 0xff3f45ab;
export const reporterGreen = 0xff30ba94;
export const reporterGrayBlue = 0xff76cbff;
