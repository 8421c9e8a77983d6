// The store's hooks, typed by the store itself: a selector reads the state tree the reducers
// make, and only the store's own actions may be dispatched. Screens take these, not the
// library's untyped ones.
import {
  useDispatch as useLibraryDispatch,
  useSelector as useLibrarySelector,
  useStore as useLibraryStore,
} from 'react-redux';

import type { AppDispatch, AppStore } from './configureStore';
import type { RootState } from './rootReducer';

export const useSelector = useLibrarySelector.withTypes<RootState>();
export const useDispatch = useLibraryDispatch.withTypes<AppDispatch>();
export const useStore = useLibraryStore.withTypes<AppStore>();
