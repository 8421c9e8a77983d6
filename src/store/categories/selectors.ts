import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';
import type { Category, GroupedCategories } from './state';

/** Key of the categories that name no group; no screen looks it up. */
export const UNGROUPED = '';

const selectCategories = (state: RootState) => state.categories;

export const getCategories = createSelector([selectCategories], (slice) => slice.categories);

export const getGroupedCategories = createSelector([getCategories], (categories) => {
  // No prototype, so a server group named like an Object member stays an ordinary key.
  const grouped: GroupedCategories = Object.create(null);
  categories.forEach((category: Category) => {
    const key = category.category_group ? String(category.category_group) : UNGROUPED;
    (grouped[key] ??= []).push(category);
  });
  return grouped;
});
