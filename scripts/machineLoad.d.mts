export function loadNow(): number;
