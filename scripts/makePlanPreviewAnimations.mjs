// Writes the plan comparison's animations into public/assets/animations/:
//   plan-preview.svg: one scene per part and theme (artboards "diet-dark" … "habit-light"), each turning
//     from the traditional way ("Idle") to the app's plan ("transition-forward") and back
//     ("transition-back"); "final" is the closing flourish only the diet scene plays.
//   slider.svg: the swipe track under the scenes (artboard "slider"), with the same animation names.
//   node scripts/makePlanPreviewAnimations.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own place, so the command works from whichever folder it is run. The
 * folder is not created here: writeFileSync throws if it is missing.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'animations');
const BRAND = '#FE2F09';
const GREEN = '#50E3C2';
const ORANGE = '#FE6809';
const BLUE = '#4A90E2';
const VIOLET = '#6A70B4';
const AMBER = '#F2B750';
const RED = '#A43442';

/**
 * Each key ends an artboard name, and each value is the colour set handed to the scenes: ink for
 * strong lines, soft for faint fills, dim for the things of the old way. A new theme needs all
 * three, because the scenes paste them in unchecked.
 */
const THEMES = {
  dark: { ink: '#FEFEFE', soft: 'rgba(254,254,254,0.16)', dim: '#60606F' },
  light: { ink: '#333333', soft: 'rgba(51,51,51,0.10)', dim: '#A6A6B2' },
};

// Each animation reads the variables the player sets: its delay and how often it runs.
const run = (name, ms, ease, extraDelay = 0, iterations = '1') =>
  `${name} ${ms}ms ${ease} calc(var(--flare-delay, 0ms) + ${extraDelay}ms) ${iterations} both`;

/**
 * The selectors look for data-animation on an ancestor; without it the old way shows and the other
 * two groups are hidden. Because run ends in "both", a delayed group holds its first keyframe
 * while it waits: going forward, the new plan stays invisible for 300 ms and overlaps the leaving
 * old one until 500 ms. "final" sets the opacities outright, since the state held by the forward
 * animation ends with its selector.
 */
const planStyle = [
  '.pp-old,.pp-new,.pp-final{transform-box:view-box;transform-origin:300px 260px}',
  '.pp-new,.pp-final{opacity:0}',
  `[data-animation="Idle"] .pp-old{animation:${run('pp-bob', 2400, 'ease-in-out', 0, 'var(--flare-iterations, infinite)')}}`,
  `[data-animation="transition-forward"] .pp-old{animation:${run('pp-out', 500, 'ease-in')}}`,
  `[data-animation="transition-forward"] .pp-new{animation:${run('pp-in', 700, 'cubic-bezier(0.2,1.4,0.4,1)', 300)}}`,
  `[data-animation="transition-back"] .pp-new{animation:${run('pp-out', 500, 'ease-in')}}`,
  `[data-animation="transition-back"] .pp-old{animation:${run('pp-in', 700, 'ease-out', 300)}}`,
  '[data-animation="final"] .pp-old{opacity:0}',
  '[data-animation="final"] .pp-new{opacity:1}',
  `[data-animation="final"] .pp-final{animation:${run('pp-sparkle', 1200, 'ease-out')}}`,
  '@keyframes pp-bob{0%,100%{transform:translateY(0)}50%{transform:translateY(-12px)}}',
  '@keyframes pp-out{from{opacity:1;transform:scale(1)}to{opacity:0;transform:scale(0.6)}}',
  '@keyframes pp-in{from{opacity:0;transform:scale(0.6)}to{opacity:1;transform:scale(1)}}',
  '@keyframes pp-sparkle{0%{opacity:0;transform:scale(0.4) rotate(-20deg)}60%{opacity:1;transform:scale(1.08) rotate(4deg)}100%{opacity:1;transform:scale(1) rotate(0)}}',
].join('');

/**
 * Kept in step with planStyle by hand, delay included: the later half of a transition starts at
 * 300 ms and runs for 700, hence 1000. The keys are the names the selectors match.
 */
const PLAN_TIMINGS = {
  Idle: { durationMs: 2400, loop: true },
  'transition-forward': { durationMs: 1000, loop: false },
  'transition-back': { durationMs: 1000, loop: false },
  final: { durationMs: 1200, loop: false },
};

/**
 * Returns a five-pointed star around x, y with its tips r away. For star(110, 90, 22, AMBER) the
 * first points are 110.0,68.0, the top tip, and 115.4,82.5, the notch to its right.
 */
const star = (x, y, r, fill) => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    // Ten steps of 36 degrees make the full turn; taking off a quarter turn puts the first point
    // straight up, as y grows downwards.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.42;
    return `${(x + d * Math.cos(a)).toFixed(1)},${(y + d * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
};
/**
 * x, y is the left end of the stroke and s its whole width: tick(132, 150, 40) goes down to
 * 146,164 and up to 172,136, roughly centred in a badge at 150,150. The last minus sign is typed
 * into the template, so s has to be positive.
 */
const tick = (x, y, s, stroke) => `<path d="M${x} ${y}l${s * 0.35} ${s * 0.35} ${s * 0.65}-${s * 0.7}" fill="none" stroke="${stroke}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Unlike in tick, x, y is the centre and s half the width: cross(150, 150, 16) reaches from 134 to
 * 166 both ways.
 */
const cross = (x, y, s, stroke) => `<path d="M${x - s} ${y - s}l${2 * s} ${2 * s}M${x + s} ${y - s}l-${2 * s} ${2 * s}" stroke="${stroke}" stroke-width="10" stroke-linecap="round"/>`;
/**
 * inner is placed in board coordinates, not relative to the disc, so moving a badge means moving
 * its tick or cross as well. It follows the circle in order to be painted on top.
 */
const badge = (x, y, fill, inner) => `<circle cx="${x}" cy="${y}" r="40" fill="${fill}"/>${inner}`;

/**
 * Each function takes one theme's colours and returns three strings, whose shapes are painted in
 * the order they are joined. planPreview pastes in all three, so none may be left out. Within a
 * part, the old cross and the new tick share one badge position, so the mark changes in place.
 */
const scenes = {
  // An empty plate, a rising scale and hunger; then a full, balanced plate.
  diet: (t) => ({
    old:
      `<ellipse cx="300" cy="300" rx="170" ry="70" fill="${t.soft}"/>` +
      `<ellipse cx="300" cy="292" rx="120" ry="46" fill="none" stroke="${t.dim}" stroke-width="6"/>` +
      `<path d="M282 286c8-26 34-34 52-30-4 22-26 36-52 30z" fill="${t.dim}"/>` +
      `<rect x="430" y="120" width="90" height="90" rx="18" fill="none" stroke="${t.dim}" stroke-width="6"/>` +
      `<path d="M475 190v-46m-18 18 18-18 18 18" fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
      badge(150, 150, RED, cross(150, 150, 16, '#FFFFFF')),
    new:
      `<ellipse cx="300" cy="300" rx="170" ry="70" fill="${t.soft}"/>` +
      `<ellipse cx="300" cy="292" rx="120" ry="46" fill="none" stroke="${t.ink}" stroke-width="6"/>` +
      `<path d="M300 292l-110-4a110 42 0 0 1 70-34z" fill="${GREEN}"/>` +
      `<path d="M300 292l-40-38a110 42 0 0 1 90-4z" fill="${AMBER}"/>` +
      `<path d="M300 292l50-42a110 42 0 0 1 60 40z" fill="${ORANGE}"/>` +
      `<path d="M300 292l110-2a110 42 0 0 1-220 0z" fill="${BLUE}" opacity="0.75"/>` +
      `<rect x="470" y="230" width="10" height="130" rx="5" fill="${t.ink}"/>` +
      `<path d="M462 230v-40m12 40v-40m12 40v-40" stroke="${t.ink}" stroke-width="6" stroke-linecap="round"/>` +
      badge(150, 150, GREEN, tick(132, 150, 40, '#18181E')),
    final: star(110, 90, 22, AMBER) + star(500, 110, 16, GREEN) + star(520, 360, 12, BRAND) + `<path d="M300 150c-20-30-70-20-60 16 6 22 60 50 60 50s54-28 60-50c10-36-40-46-60-16z" fill="${BRAND}"/>`,
  }),
  // A video screen to follow blindly and a strain; then steps that rise with the three body parts.
  sport: (t) => ({
    old:
      `<rect x="170" y="130" width="260" height="170" rx="20" fill="${t.soft}" stroke="${t.dim}" stroke-width="6"/>` +
      `<path d="M280 180v70l60-35z" fill="${t.dim}"/>` +
      `<rect x="150" y="350" width="300" height="20" rx="10" fill="${t.dim}"/>` +
      `<rect x="130" y="330" width="30" height="60" rx="8" fill="${t.dim}"/><rect x="440" y="330" width="30" height="60" rx="8" fill="${t.dim}"/>` +
      `<path d="M480 120l-30 50h26l-22 46" fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
      badge(110, 130, RED, cross(110, 130, 16, '#FFFFFF')),
    new:
      `<rect x="150" y="300" width="80" height="90" rx="10" fill="${ORANGE}"/>` +
      `<rect x="250" y="230" width="80" height="160" rx="10" fill="${BLUE}"/>` +
      `<rect x="350" y="150" width="80" height="240" rx="10" fill="${VIOLET}"/>` +
      `<path d="M160 260l100-70 100-70" fill="none" stroke="${t.ink}" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 18"/>` +
      `<path d="M440 100l20 20-20 20" fill="none" stroke="${BRAND}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="130" y="396" width="320" height="10" rx="5" fill="${t.soft}"/>` +
      badge(110, 130, GREEN, tick(92, 130, 40, '#18181E')),
    final: star(500, 200, 16, AMBER),
  }),
  // A clock that keeps being put off and a broken chain; then a ticked list and a sprouting plant.
  habit: (t) => ({
    old:
      `<circle cx="260" cy="250" r="110" fill="${t.soft}" stroke="${t.dim}" stroke-width="6"/>` +
      `<path d="M260 250v-70m0 70 50 30" stroke="${t.dim}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M400 140h30l-30 34h30M440 100h22l-22 26h22" fill="none" stroke="${t.dim}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="380" y="300" width="70" height="36" rx="18" fill="none" stroke="${AMBER}" stroke-width="8"/><rect x="470" y="330" width="70" height="36" rx="18" fill="none" stroke="${AMBER}" stroke-width="8" transform="rotate(18 505 348)"/>` +
      badge(90, 260, RED, cross(90, 260, 16, '#FFFFFF')),
    new:
      `<rect x="170" y="130" width="220" height="260" rx="20" fill="${t.soft}" stroke="${t.ink}" stroke-width="6"/>` +
      [0, 1, 2].map((i) => tick(200, 190 + i * 70, 34, GREEN) + `<rect x="250" y="${180 + i * 70}" width="110" height="14" rx="7" fill="${t.ink}" opacity="0.5"/>`).join('') +
      `<path d="M470 390v-90" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M470 330c-40-6-56-36-50-60 30 2 50 26 50 60zm0-20c30-10 44-40 36-62-26 8-40 34-36 62z" fill="${GREEN}"/>` +
      `<rect x="430" y="386" width="80" height="30" rx="8" fill="${ORANGE}"/>` +
      badge(90, 260, GREEN, tick(72, 260, 40, '#18181E')),
    final: star(500, 180, 16, AMBER),
  }),
};

/**
 * Draws every part once per theme with the colours written into the shapes, six boards in all,
 * while one style block serves them through their shared class names.
 */
function planPreview() {
  const boards = Object.entries(scenes)
    .flatMap(([part, scene]) =>
      Object.entries(THEMES).map(([theme, colours]) => {
        const s = scene(colours);
        // Painting order: the flourish lies over the new plan, and that over the old way. The
        // 300,260 origin in planStyle is measured in this 600 x 500 viewBox, so the two change
        // together.
        return `  <svg data-artboard="${part}-${theme}" viewBox="0 0 600 500">
    <g class="pp-old">${s.old}</g>
    <g class="pp-new">${s.new}</g>
    <g class="pp-final">${s.final}</g>
  </svg>`;
      }),
    )
    .join('\n');
  // The timings travel as JSON text that nothing escapes for XML, so animation names must be free
  // of angle brackets and ampersands.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">
  <metadata data-animations="">${JSON.stringify(PLAN_TIMINGS)}</metadata>
  <style>${planStyle}</style>
${boards}
</svg>
`;
}

/**
 * The swipe runs from right to left. The fill is pinned at x = 600, the right edge, so scaling it
 * up grows it leftwards; the knob travels from x = 560 to 40, which leaves its radius of 30 clear
 * of either end by 10. The way back plays the same keyframes with "reverse", which turns the
 * easing round too. nth-of-type counts sibling paths, so a path added before the chevrons would
 * shift the 200 ms delay.
 */
const sliderStyle = [
  '.sl-fill{transform-box:view-box;transform-origin:600px 40px;transform:scaleX(0)}',
  '.sl-knob{transform-box:view-box}',
  `[data-animation="Idle"] .sl-chevron{animation:${run('sl-hint', 1600, 'ease-in-out', 0, 'var(--flare-iterations, infinite)')}}`,
  `[data-animation="Idle"] .sl-chevron:nth-of-type(2){animation-delay:calc(var(--flare-delay, 0ms) + 200ms)}`,
  `[data-animation="transition-forward"] .sl-fill{animation:${run('sl-fill', 600, 'ease-out')}}`,
  `[data-animation="transition-forward"] .sl-knob{animation:${run('sl-go', 600, 'ease-out')}}`,
  `[data-animation="transition-forward"] .sl-chevron,[data-animation="final"] .sl-chevron{opacity:0}`,
  '[data-animation="final"] .sl-fill{transform:scaleX(1)}',
  '[data-animation="final"] .sl-knob{transform:translateX(-520px)}',
  `[data-animation="final"] .sl-glow{animation:${run('sl-glow', 600, 'ease-out')}}`,
  `[data-animation="transition-back"] .sl-fill{animation:${run('sl-fill', 600, 'ease-in', 0)} reverse}`,
  `[data-animation="transition-back"] .sl-knob{animation:${run('sl-go', 600, 'ease-in', 0)} reverse}`,
  `[data-animation="transition-back"] .sl-chevron{opacity:0}`,
  '.sl-glow{opacity:0}',
  '@keyframes sl-hint{0%{opacity:0;transform:translateX(0)}30%{opacity:1}100%{opacity:0;transform:translateX(-60px)}}',
  '@keyframes sl-fill{from{transform:scaleX(0)}to{transform:scaleX(1)}}',
  '@keyframes sl-go{from{transform:translateX(0)}to{transform:translateX(-520px)}}',
  '@keyframes sl-glow{0%{opacity:0}40%{opacity:0.6}100%{opacity:0}}',
].join('');

/**
 * The names match PLAN_TIMINGS, but the swipe is over after 600 ms while a scene goes on turning
 * until 1000. These values follow sliderStyle by hand.
 */
const SLIDER_TIMINGS = {
  Idle: { durationMs: 1600, loop: true },
  'transition-forward': { durationMs: 600, loop: false },
  'transition-back': { durationMs: 600, loop: false },
  final: { durationMs: 600, loop: false },
};

/**
 * The knob comes last, so it passes over the fill and the chevrons. The second chevron's 0.6
 * opacity holds only while no rule or keyframe sets one, because CSS wins over the attribute.
 */
function slider() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">
  <metadata data-animations="">${JSON.stringify(SLIDER_TIMINGS)}</metadata>
  <style>${sliderStyle}</style>
  <svg data-artboard="slider" viewBox="0 0 600 80">
    <rect width="600" height="80" rx="40" fill="${BRAND}" fill-opacity="0.08"/>
    <rect class="sl-fill" width="600" height="80" rx="40" fill="${BRAND}" fill-opacity="0.18"/>
    <rect class="sl-glow" width="600" height="80" rx="40" fill="none" stroke="${BRAND}" stroke-width="4"/>
    <path class="sl-chevron" d="M520 28l-12 12 12 12" fill="none" stroke="${BRAND}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <path class="sl-chevron" d="M504 28l-12 12 12 12" fill="none" stroke="${BRAND}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" opacity="0.6"/>
    <g class="sl-knob"><circle cx="560" cy="40" r="30" fill="${BRAND}"/><path d="M566 30l-10 10 10 10" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></g>
  </svg>
</svg>
`;
}

// Each string is complete before its file is opened, and an earlier file is overwritten.
writeFileSync(join(OUT, 'plan-preview.svg'), planPreview());
writeFileSync(join(OUT, 'slider.svg'), slider());
