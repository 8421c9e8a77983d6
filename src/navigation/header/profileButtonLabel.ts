import { textTable } from '@/i18n';
import type { UserAccount } from '@/store/types';

/**
 * The name of the buttons that open the profile area (header avatar, drawer avatar):
 * the player's shown name when signed in, else the header's sign-in text.
 */
export function profileButtonLabel(
  user: Pick<UserAccount, 'uuid' | 'username' | 'displayname'> | undefined,
): string {
  if (!user?.uuid) return textTable.lookup('header.anon.land') ?? '';
  const name = [user.displayname, user.username].find(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  return name ?? textTable.lookup('profile_link') ?? '';
}
