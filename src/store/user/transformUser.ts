import type { UserAccount } from '../records';
import { isRecord } from '@/utils/isRecord';

const ACCOUNT_MEMBERS = [
  'avatar',
  'displayname',
  'email',
  'username',
  'token',
  'uuid',
  'badges',
  'rank',
  'rice',
  'external',
] as const;

/** Merges a record's `userData` into it and keeps only the account's members. */
export function transformUser(record: unknown): UserAccount {
  if (!isRecord(record)) return {};
  const merged: Record<string, unknown> = isRecord(record.userData)
    ? { ...record, ...record.userData }
    : record;
  const account: Record<string, unknown> = {};
  ACCOUNT_MEMBERS.forEach((member) => {
    if (Object.prototype.hasOwnProperty.call(merged, member)) account[member] = merged[member];
  });
  return account;
}
