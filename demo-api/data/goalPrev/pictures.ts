// Small pictures of the week plan's sample data, drawn for the demo: a muscle group in its two looks,
// the actions and the foods. Each is an SVG document the demo's static host serves.

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">${body}</svg>`;
/**
 * The rect fills the whole 128 by 128 view box and comes before the body, because SVG paints in
 * document order and a later rect would hide the drawing. Its corner radius of 18 leaves the four
 * corners transparent.
 */
const tile = (bg: string, body: string) => svg(`<rect width="128" height="128" rx="18" fill="${bg}"/>${body}`);

/** A figure from the back, the buttocks and thighs marked: light in the chosen look, brand in the trained one. */
const legs = (mark: string, body: string) =>
  tile(
    body,
    `<circle cx="64" cy="22" r="11" fill="#c9c9d1"/><path d="M46 38h36l6 40H40z" fill="#c9c9d1"/>` +
      `<path d="M42 76h21l-3 44H46zM65 76h21l-4 44H68z" fill="${mark}"/><path d="M42 72h44v10H42z" fill="${mark}"/>`,
  );

/**
 * The pose is spliced into a group that sets the stroke and turns filling off, so pose markup
 * carries geometry only and inherits the line look; the head circle shows as a ring for the same
 * reason. The accent dot stands outside the group and so keeps its own fill.
 */
const figure = (pose: string, accent: string) =>
  tile('#f1f2f6', `<g fill="none" stroke="#3c3c46" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${pose}</g><circle cx="96" cy="28" r="7" fill="${accent}"/>`);

/**
 * The white plate is centred at (64, 70) with radius 42, so it spans x 22 to 106 and y 28 to 112.
 * Food is painted after it and has to stay within that circle to look served on the plate.
 */
const plate = (food: string) => tile('#fff4ea', `<circle cx="64" cy="70" r="42" fill="#ffffff" stroke="#f0d9c4" stroke-width="4"/>${food}`);

/**
 * The keys are the file names that the week plan's sport and diet views hand to their picture
 * function. The Record type accepts any string, so the compiler won't notice a key renamed here
 * but not there.
 */
export const WEEK_PLAN_PICTURES: Readonly<Record<string, string>> = {
  'muscle-glutes-check.svg': legs('#ff8a65', '#fff1ec'),
  'muscle-glutes-train.svg': legs('#fe2f09', '#2a2a31'),
  'action-squat.svg': figure('<circle cx="60" cy="26" r="9"/><path d="M60 36v28l-18 10 6 26M60 64l18 10-6 26M44 46h32"/>', '#30ba94'),
  'action-lunge.svg': figure('<circle cx="58" cy="24" r="9"/><path d="M58 34v34l-22 14v20M58 68l24 6 4 28M42 48h32"/>', '#545bde'),
  'action-jack.svg': figure('<circle cx="64" cy="22" r="9"/><path d="M64 32v38l-18 32M64 70l18 32M64 42l-24-18M64 42l24-18"/>', '#ffbc3b'),
  'action-plank.svg': figure('<circle cx="26" cy="62" r="9"/><path d="M36 68l64 8M36 68l-4 24h14M100 76l6 16"/>', '#9653eb'),
  'food-oats.svg': plate('<ellipse cx="64" cy="72" rx="28" ry="20" fill="#e8c48f"/><circle cx="54" cy="66" r="5" fill="#8e5b3a"/><circle cx="72" cy="76" r="5" fill="#8e5b3a"/>'),
  'food-egg.svg': plate('<ellipse cx="64" cy="70" rx="26" ry="22" fill="#ffffff" stroke="#ececec" stroke-width="3"/><circle cx="64" cy="70" r="11" fill="#ffbc3b"/>'),
  'food-chicken.svg': plate('<path d="M40 78c0-16 14-26 30-24 14 2 22 12 20 22-3 12-22 18-36 14-8-2-14-6-14-12z" fill="#d9955a"/><path d="M50 70l28 4M52 80l24 2" stroke="#b8703a" stroke-width="3"/>'),
  'food-broccoli.svg': plate('<circle cx="54" cy="62" r="12" fill="#3e9e4f"/><circle cx="70" cy="58" r="13" fill="#4cb55e"/><circle cx="78" cy="72" r="11" fill="#3e9e4f"/><path d="M62 70l-4 22h12l-2-22z" fill="#9ccf7a"/>'),
  'food-fish.svg': plate('<path d="M36 70c10-14 34-18 50-6l12-10v32l-12-10c-16 12-40 8-50-6z" fill="#ff9f7a"/><circle cx="48" cy="68" r="3" fill="#3c3c46"/>'),
  'food-rice.svg': plate('<path d="M36 72h56a28 20 0 0 1-56 0z" fill="#f6f1e6" stroke="#e4dccb" stroke-width="3"/><path d="M40 72c6-14 42-14 48 0" fill="#ffffff"/>'),
};
