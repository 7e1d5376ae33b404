export { PostBody } from './PostBody';
export { PostMedia, type PostMediaProps } from './PostMedia';
export { MediaLayout, type MediaLayoutName } from './media';
