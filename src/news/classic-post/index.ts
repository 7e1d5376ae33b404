export { ClassicPostDetail, type ClassicPostDetailProps } from './ClassicPostDetail';
export { isQevLayout } from './isQevLayout';
export { SourceBox } from './SourceBox';
