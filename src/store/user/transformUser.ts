import type { UserAccount } from '../types';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
  return account as UserAccount;
}
