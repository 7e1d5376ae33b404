export { ClassicPostDetail } from './ClassicPostDetail';
export { SourceBox } from './SourceBox';
