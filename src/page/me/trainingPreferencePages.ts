// The three training-preference pages travel in one file: they share most of their code, and one
// file keeps the start bundle's list of page files short.
export { DisLikeAction } from './DisLikeAction';
export { EditStrengthPage } from './EditStrengthPage';
export { TrainingSite } from './TrainingSite';
