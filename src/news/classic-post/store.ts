import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { rootReducer } from '@/core/api';
import { type Post } from '@/core/base';

/** Posts that a classic layout refreshed (after a translation, a reaction ...), by id. */
interface ClassicPostState {
  posts: Record<string, Post>;
}

const initialState: ClassicPostState = { posts: {} };

const classicPostSlice = createSlice({
  name: 'classicPost',
  initialState,
  reducers: {
    postRefreshed(state, action: PayloadAction<Post>) {
      state.posts[action.payload.id] = action.payload;
    },
  },
  selectors: {
    refreshedPost: (state, id: string): Post | undefined => state.posts[id],
  },
});

declare module '@/core/api/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slice joins the store's shape by merging
  interface LazySlices extends WithSlice<typeof classicPostSlice> {}
}

const ClassicPostStore = classicPostSlice.injectInto(rootReducer);
export const { postRefreshed } = classicPostSlice.actions;
export const { refreshedPost } = ClassicPostStore.selectors;
