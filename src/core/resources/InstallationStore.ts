import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '../api/store';
import type { Installation } from '../base/types';

const initialState: Record<string, Installation> = {};

const installationsSlice = createSlice({
  name: 'installations',
  initialState,
  reducers: {
    installationStored(state, action: PayloadAction<Installation>) {
      state[action.payload.id] = action.payload;
    },
  },
  selectors: {
    selectInstallation: (state, id: string | null | undefined): Installation | undefined =>
      id ? state[id] : undefined,
  },
});

declare module '../api/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slice joins the store's shape by merging
  interface LazySlices extends WithSlice<typeof installationsSlice> {}
}

const injected = installationsSlice.injectInto(rootReducer);

/** The installations loaded by any page, one entry per id, shared through the app's store. */
export const InstallationStore = {
  /** Stores or replaces an installation. */
  store: installationsSlice.actions.installationStored,
  /** The stored installation of that id, or nothing. */
  select: (state: RootState, id: string | null | undefined): Installation | undefined =>
    injected.selectors.selectInstallation(state, id),
};
