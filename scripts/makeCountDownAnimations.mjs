// Writes the action count-downs of the demo videos into public/assets/animations/time-count/, one per
// video name, each as long as its video: a bar that empties second by second under the seconds left.
// The session holds each at the video's position, so the files only say what each moment looks like.
//   node scripts/makeCountDownAnimations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'animations', 'time-count');
const VIDEOS = { squat_v2: 4, lunge_v1: 4, plank_v1: 4 };
const BRAND = '#FE2F09';

function countDown(seconds, artboard = 'Artboard') {
  const ms = seconds * 1000;
  const digits = Array.from({ length: seconds }, (_, i) => {
    const from = (i / seconds) * 100;
    const to = ((i + 1) / seconds) * 100;
    // Each digit shows during its own second only.
    const before = i === 0 ? '' : `0%,${from.toFixed(3)}%{opacity:0}`;
    const shown = `${i === 0 ? '0' : (from + 0.001).toFixed(3)}%,${to.toFixed(3)}%{opacity:1}`;
    const after = i === seconds - 1 ? '' : `${(to + 0.001).toFixed(3)}%,100%{opacity:0}`;
    return (
      `@keyframes tc-d${i}{${before}${shown}${after}}` +
      `[data-animation="Animations"] .tc-d${i}{animation:tc-d${i} ${ms}ms linear var(--flare-delay, 0ms) 1 both}`
    );
  }).join('');
  const texts = Array.from({ length: seconds }, (_, i) => `<text class="tc-d${i}" x="40" y="44" text-anchor="middle" font-family="DIN, sans-serif" font-size="30" fill="#FEFEFE" opacity="0">${seconds - i}</text>`).join('');
  const style =
    `[data-animation="Animations"] .tc-bar{animation:tc-run ${ms}ms linear var(--flare-delay, 0ms) 1 both;transform-origin:84px 30px}` +
    `@keyframes tc-run{from{transform:scaleX(1)}to{transform:scaleX(0)}}${digits}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">
  <metadata data-animations="">${JSON.stringify({ Animations: { durationMs: ms, loop: false } })}</metadata>
  <style>${style}</style>
  <svg data-artboard="${artboard}" viewBox="0 0 400 60">
    <circle cx="40" cy="30" r="26" fill="none" stroke="#FEFEFE" stroke-opacity="0.3" stroke-width="3"/>
    ${texts}
    <rect x="84" y="26" width="180" height="8" rx="4" fill="#FEFEFE" fill-opacity="0.2"/>
    <rect class="tc-bar" x="84" y="26" width="180" height="8" rx="4" fill="${BRAND}"/>
  </svg>
</svg>
`;
}

mkdirSync(OUT, { recursive: true });
for (const [name, seconds] of Object.entries(VIDEOS)) writeFileSync(join(OUT, `${name}.svg`), countDown(seconds));
// The demo list's sample: nineteen seconds on the artboard named after them.
writeFileSync(join(OUT, '..', 'time-count.svg'), countDown(19, 'X_X19'));
