import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { getStore, rootReducer } from '../../api/store';
import type { Post } from '../../base/types';

const initialState: Record<string, Post> = {};

const postsSlice = createSlice({
  name: 'posts',
  initialState,
  reducers: {
    postStored(state, action: PayloadAction<Post>) {
      state[action.payload.id] = action.payload;
    },
  },
  selectors: {
    selectPost: (state, id: string): Post | undefined => state[id],
  },
});

declare module '../../api/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slice joins the store's shape by merging
  interface LazySlices extends WithSlice<typeof postsSlice> {}
}

const injected = postsSlice.injectInto(rootReducer);

/**
 * The posts that pages have loaded, one entry per id, in the app's store: a page that is handed a
 * post id (the statistics) finds the post another page already holds and does not fetch it again.
 */
export const PostStore = {
  getPost(id: string): Post | undefined {
    return injected.selectors.selectPost(getStore().getState(), id);
  },

  /** Stores or replaces the post and gives back the stored record. */
  savePost(post: Post): Post {
    getStore().dispatch(postsSlice.actions.postStored(post));
    return PostStore.getPost(post.id) ?? post;
  },
};
