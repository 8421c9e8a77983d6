import type { MainRouteName } from '../kit';

export interface MenuItem {
  /** The route of the main stack the item opens. */
  id: MainRouteName;
  labelKey: string;
}

export const MENU_ITEMS: readonly MenuItem[] = [
  { id: 'game', labelKey: 'game_link' },
  { id: 'categories', labelKey: 'categories_link' },
  { id: 'difficulty', labelKey: 'difficulty_link' },
  { id: 'challenges', labelKey: 'challenges_link' },
  { id: 'groups', labelKey: 'groups_link' },
  { id: 'leaderboard', labelKey: 'leaderboard_link' },
  { id: 'activity', labelKey: 'activity_link' },
  { id: 'about', labelKey: 'about_link' },
];
