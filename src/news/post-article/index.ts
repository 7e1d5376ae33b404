export { PostDetailArticle } from './PostDetailArticle';
export { formatPostDateTime } from './formatPostDateTime';
export { PostMetaLine } from './PostMetaLine';
export { PostSocialFooter } from './PostSocialFooter';
