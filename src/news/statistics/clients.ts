import { CommentsApi, InstallationsApi, PostsApi, ReactionsApi } from '@/core/resources';

// One client of each kind for as long as the bundle is loaded.
export const postsApi = new PostsApi();
export const reactionsApi = new ReactionsApi();
export const commentsApi = new CommentsApi();
export const installationsApi = new InstallationsApi();
