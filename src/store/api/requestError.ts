import type { RequestError } from '../factories';

const FALLBACK_DESCRIPTION = 'Network Error';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
 * Describes a failed call. A server's error answer always has code 500 (its
 * status is not kept); a transport failure keeps the client's own code.
 */
export function toRequestError(error: unknown): RequestError {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  const message = serverMessage(body) ?? clientDescription(error);
  const ownCode = isRecord(error) ? error.code : undefined;
  const code = !isRecord(response) && typeof ownCode === 'string' && ownCode !== '' ? ownCode : 500;
  return { message, code };
}
