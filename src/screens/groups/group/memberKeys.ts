import type { GroupMember } from '@/store/groups';

/**
 * Row keys by member id. A page fetched again lists its members twice until their profiles
 * fold them back into one, so a repeated id gets its position added to stay unique.
 */
export function memberKeys(members: readonly GroupMember[]): string[] {
  const seen = new Set<string>();
  return members.map((member, index) => {
    const id = String(member.user ?? `member-${index}`);
    const key = seen.has(id) ? `${id}#${index}` : id;
    seen.add(key);
    return key;
  });
}

/** More to load while no page information has come yet, or the last page is not reached. */
export function hasMoreMembers(pagination: unknown): boolean {
  if (typeof pagination !== 'object' || pagination === null) return true;
  const { total_pages: total, current_page: current } = pagination as Record<string, unknown>;
  return Number(total) > Number(current);
}

/** The next page to ask for at the list's end, or nothing when none may be asked for. */
export function nextMemberPage(pagination: unknown): number | null {
  if (typeof pagination !== 'object' || pagination === null) return null;
  const { total_pages: total, current_page: current } = pagination as Record<string, unknown>;
  const totalPages = Number(total);
  const currentPage = Number(current);
  if (!Number.isFinite(totalPages) || !Number.isFinite(currentPage)) return null;
  return totalPages > currentPage ? currentPage + 1 : null;
}
