import type { AccountView, Badge } from '@/store/types';
import { isRecord } from '@/utils/isRecord';

export interface BadgeEntry {
  badge: Badge;
  isAchieved: boolean;
}

const isBadge = (value: unknown): value is Badge => isRecord(value);

/** The earned badges first, in their order, then the rest of the catalogue in its order. */
export function badgeEntries(user: AccountView, catalogue: readonly Badge[]): BadgeEntry[] {
  const earned = (Array.isArray(user.badges) ? user.badges : []).filter(isBadge);
  const earnedIds = new Set((Array.isArray(user.badgeIds) ? user.badgeIds : []).map(String));
  const others = (Array.isArray(catalogue) ? catalogue : [])
    .filter(isBadge)
    .filter((badge) => !earnedIds.has(String(badge.id)));
  return [
    ...earned.map((badge) => ({ badge, isAchieved: true })),
    ...others.map((badge) => ({ badge, isAchieved: false })),
  ];
}
