import type { Category, ErrorMessage } from '../records';

export type { Category };

export interface CategoriesState {
  categories: Category[];
  loading: boolean;
  error: ErrorMessage | null;
}

/** Categories grouped by their `category_group`, each list in catalogue order. */
export type GroupedCategories = Record<string, Category[]>;
