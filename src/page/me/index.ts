// What other features may use of the me area: its routes, the scroll-driven header picture and the muscle tile.
export { MeRoutes } from './routes';
export { TransformBackground, type TransformBackgroundProps } from './elements/TransformBackground';
export { TransformBackgroundCover, type TransformBackgroundCoverProps } from './elements/TransformBackgroundCover';
export { MuscleItemUI, type MuscleItemUIProps } from './elements/MuscleItemUI';
export { text } from './elements/text';
