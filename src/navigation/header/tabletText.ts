import { textTable } from '@/i18n';
import type { UserAccount } from '@/store/types';

/** The short text beside the avatar on tablets; none on phones. */
export function tabletText(
  user: Pick<UserAccount, 'uuid' | 'username'> | undefined,
  landscape: boolean,
  tablet: boolean,
): string | null {
  if (!tablet) return null;
  if (user?.uuid) {
    if (landscape) return null;
    return textTable.formatString(textTable.lookup('header.user') ?? '', {
      username: user.username ?? '',
    });
  }
  return textTable.lookup(landscape ? 'header.anon.land' : 'header.anon.port') ?? null;
}
