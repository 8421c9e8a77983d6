import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';

const selectAbout = (state: RootState) => state.about;

export const getTitle = createSelector([selectAbout], (about) => about.title);
export const getContent = createSelector([selectAbout], (about) => about.content);
