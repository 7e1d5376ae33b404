export { ReviewPage } from './page/ReviewPage';
export {
  ReviewShareModal,
  type ReviewShareModalProps,
  type ShareModalHandle,
} from './share-modal/ReviewShareModal';
