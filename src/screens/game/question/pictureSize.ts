import { config } from '@/config';

export interface Size {
  width: number;
  height: number;
}

export const COLLAPSED_HEIGHT = 230;
export const MAX_PICTURE_HEIGHT = 325;

/** A server's relative picture path is served from the picture host. */
export function pictureAddress(source: string, host: string = config.pictureHost): string {
  return source.includes('://') ? source : `${host}${source}`;
}

/** Collapsed, the picture hides behind the card: never wider than the card that covers it. */
export function collapsedSize(maxWidth: number, coverWidth: number = maxWidth): Size {
  return { width: Math.max(0, Math.min(maxWidth, coverWidth)), height: COLLAPSED_HEIGHT };
}

/**
 * The open picture's size: never enlarged, at most 325 high, and never wider than the
 * question area (a tall or square picture would otherwise overflow a phone).
 */
export function fittedSize(natural: Size, maxWidth: number): Size {
  const { width: w, height: h } = natural;
  const limit = Math.max(0, maxWidth);
  let width: number;
  let height: number;
  if (w > h) {
    width = Math.min(limit, w);
    height = h * (width / w);
    if (height > MAX_PICTURE_HEIGHT) {
      width *= MAX_PICTURE_HEIGHT / height;
      height = MAX_PICTURE_HEIGHT;
    }
  } else {
    height = Math.min(MAX_PICTURE_HEIGHT, h);
    width = w * (height / h);
  }
  if (width > limit) {
    height *= limit / width;
    width = limit;
  }
  return { width, height };
}

export function isUsableSize(width: unknown, height: unknown): boolean {
  return (
    typeof width === 'number' &&
    typeof height === 'number' &&
    Number.isFinite(width) &&
    Number.isFinite(height) &&
    width > 0 &&
    height > 0
  );
}
