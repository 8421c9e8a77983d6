import type { RequestError } from '../factories';
import { isRecord } from '@/utils/isRecord';

const FALLBACK_DESCRIPTION = 'Network Error';

/** The message of a success answer that is not what the call can use. */
export const UNREADABLE_ANSWER = "The server's answer could not be read.";

function clientDescription(error: unknown): string {
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : FALLBACK_DESCRIPTION;
}

function serverMessage(body: unknown): string | string[] | undefined {
  if (!isRecord(body)) return undefined;
  if (typeof body.message === 'string') return body.message;
  if (Array.isArray(body.errors)) {
    const titles = body.errors
      .map((entry) => (isRecord(entry) ? entry.title : undefined))
      .filter((title): title is string => typeof title === 'string');
    if (titles.length > 0) return titles;
  }
  return undefined;
}

/**
 * Describes a failed call. A server's error answer always has code 500 and keeps its
 * status apart; a transport failure keeps the client's own code.
 */
export function toRequestError(error: unknown): RequestError {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  const message = serverMessage(body) ?? clientDescription(error);
  const ownCode = isRecord(error) ? error.code : undefined;
  const code = !isRecord(response) && typeof ownCode === 'string' && ownCode !== '' ? ownCode : 500;
  const status = isRecord(response) ? response.status : undefined;
  return typeof status === 'number' ? { message, code, status } : { message, code };
}

/** A success answer that cannot be used: a failure under its status. */
export function unreadableAnswer(status: number): RequestError {
  return { message: UNREADABLE_ANSWER, code: status, status };
}
