export { ClassicPostDetail } from './ClassicPostDetail';
export { isQevLayout } from './isQevLayout';
export { SourceBox } from './SourceBox';
