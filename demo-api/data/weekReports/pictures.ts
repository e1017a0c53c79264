// Small pictures of the weekly report's sample data, drawn for the demo: the user's avatar, four
// grade marks and eight muscle groups, each in the light and the dark look. Each is an SVG document the
// demo's static host serves.

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">${body}</svg>`;

const avatar = svg(
  '<rect width="128" height="128" fill="#ffd9c2"/><circle cx="64" cy="52" r="24" fill="#f4b183"/>' +
    '<path d="M40 44c2-18 14-26 26-26s24 8 24 26c-8-8-18-10-26-10s-18 2-24 10z" fill="#3c3c46"/><path d="M22 128c4-30 22-42 42-42s38 12 42 42z" fill="#545bde"/>',
);

const grade = (letter: string, fill: string) =>
  svg(`<circle cx="64" cy="64" r="60" fill="${fill}"/><text x="64" y="86" font-size="64" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#ffffff">${letter}</text>`);

/** A torso with one region marked: pale on a light card, bright on a dark one. */
const muscle = (mark: string, dark: boolean) =>
  svg(
    `<rect width="128" height="128" rx="20" fill="${dark ? '#2a2a31' : '#f1f2f6'}"/><circle cx="64" cy="22" r="12" fill="${dark ? '#5a5a66' : '#c9c9d1'}"/>` +
      `<path d="M40 38h48l-6 52H46z" fill="${dark ? '#5a5a66' : '#c9c9d1'}"/><path d="M46 90h14l-2 30H48zM68 90h14l-2 30H70z" fill="${dark ? '#5a5a66' : '#c9c9d1'}"/>` +
      `<path d="${mark}" fill="${dark ? '#ff6a3d' : '#fe2f09'}"/>`,
  );

const MARKS: Readonly<Record<string, string>> = {
  chest: 'M44 42h40v16H44z',
  belly: 'M50 60h28v24H50z',
  legs: 'M46 90h14l-2 30H48zM68 90h14l-2 30H70z',
  arms: 'M28 40h12v36H30zM88 40h12l-2 36h-10z',
  back: 'M42 40h44l-4 20H46z',
  shoulders: 'M36 36h16v10H36zM76 36h16v10H76z',
  glutes: 'M46 82h36v12H46z',
  cardio: 'M56 44h16v14H56z',
};

export const WEEK_REPORT_PICTURES: Readonly<Record<string, string>> = {
  'avatar.svg': avatar,
  'grade-a.svg': grade('A', '#30ba94'),
  'grade-b.svg': grade('B', '#545bde'),
  'grade-s.svg': grade('S', '#fe2f09'),
  'grade-c.svg': grade('C', '#8a8a96'),
  ...Object.fromEntries(Object.entries(MARKS).flatMap(([name, mark]) => [
    [`muscle-${name}-light.svg`, muscle(mark, false)],
    [`muscle-${name}-dark.svg`, muscle(mark, true)],
  ])),
};
