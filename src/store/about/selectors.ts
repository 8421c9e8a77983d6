import { createSelector } from 'reselect';
import type { RootState } from '../types';
import type { AboutState } from './types';

const selectAbout = (state: RootState) => state.about as unknown as AboutState;

export const getTitle = createSelector([selectAbout], (about) => about.title);
export const getContent = createSelector([selectAbout], (about) => about.content);
