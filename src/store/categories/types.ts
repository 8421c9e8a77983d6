import { createRequestTypes } from '../factories';
import type { Category, ErrorMessage } from '../types';

export type { Category };

export const CATEGORIES = {
  LOAD_LIST: createRequestTypes('CATEGORIES_LOAD_LIST'),
} as const;

export interface CategoriesState {
  categories: Category[];
  loading: boolean;
  error: ErrorMessage | null;
}

/** Categories grouped by their `category_group`, each list in catalogue order. */
export type GroupedCategories = Record<string, Category[]>;
