export { PostDetailArticle, ContentContainer } from './PostDetailArticle';
export { formatPostDateTime } from './formatPostDateTime';
