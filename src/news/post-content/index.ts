export { PostBody } from './PostBody';
export { PostMedia } from './PostMedia';
export { MediaLayout } from './media';
