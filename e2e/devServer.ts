/**
 * The tag of the journeys that also run against the development server, as `npm start` serves it:
 * one of each kind of thing that has broken there alone (sign-in, a dialog, a sheet, sign-out, a
 * notification tap), kept few so that the run stays short.
 */
export const DEV_SERVER = { tag: '@dev-server' } as const;
