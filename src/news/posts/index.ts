export { createPostModel, type PostModel } from './PostModel';
export { postKeys } from './keys';
export { postQueryOptions } from './postQuery';
export { usePost } from './usePost';
export { usePostAuthor } from './usePostAuthor';
export { useChannel, createChannelModel, useShowChannel, type ChannelModel } from './useChannel';
export { postPath } from '@/core/navigation';
export { getPostTitle } from './getPostTitle';
