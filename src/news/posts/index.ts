export { ContentType, createPostModel, type ContentTypeName, type PostModel } from './PostModel';
export { QueryKeys, postKeys } from './keys';
export { usePost, postQueryOptions, type PostQuery } from './usePost';
export { usePostAuthor } from './usePostAuthor';
export { useChannel, createChannelModel, useShowChannel, type ChannelModel } from './useChannel';
export type { ChannelRecord, PostAuthor } from './types';
export { postPath } from '@/core/navigation';
export { getPostTitle } from './getPostTitle';
