// What other features may use of the me area: its routes, the scroll-driven header picture and the muscle tile.
export { MeRoutes } from './routes';
export { TransformBackground } from './elements/TransformBackground';
export { TransformBackgroundCover } from './elements/TransformBackgroundCover';
export { MuscleItemUI } from './elements/MuscleItemUI';
export { text } from './elements/text';
