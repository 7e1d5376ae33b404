export { ApiClient } from './ApiClient';
export { ApiError, isAbort } from './ApiError';
export { setAppServices } from './appServices';
export { AppStoreProvider } from './AppStoreProvider';
export { flattenPages } from './flattenPages';
export { useAppDispatch, useAppSelector } from './hooks';
export { createQueryClient, STALE } from './queryClient';
export { pathOf, requestJson } from './request';
export { createStore, getStore, rootReducer, type RootState } from './store';
