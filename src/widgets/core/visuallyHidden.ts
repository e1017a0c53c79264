import type { CSSProperties } from 'react';

/** Words for the screen reader alone: laid out nowhere, drawn nowhere, read in their place. */
export const VISUALLY_HIDDEN: CSSProperties = { position: 'absolute', width: 1, height: 1, margin: 0, padding: 0, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' };
