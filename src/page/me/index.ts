// What other features may use of the me area: its routes and the scroll-driven header picture.
export { MeRoutes } from './routes';
export { TransformBackground, type TransformBackgroundProps } from './elements/TransformBackground';
export { TransformBackgroundCover, type TransformBackgroundCoverProps } from './elements/TransformBackgroundCover';
