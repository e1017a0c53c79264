// The detail page and the joined-users sheet load as one module: the sheet is the page's, and one
// loader keeps the start bundle's list of chunks to one entry.
export { JoinTrainingPreview } from './JoinTrainingPreview';
export { TrainingDetailPage } from './TrainingDetailPage';
