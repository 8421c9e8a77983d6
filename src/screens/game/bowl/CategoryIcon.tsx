import { memo } from 'react';
import { NetworkImage } from '@/platform/NetworkImage';
import { decorativePicture } from '@/components/decorativePicture';
import type { Category } from '@/store/types';

/** Also drawn by the category tiles. */
export interface CategoryIconProps {
  category: Category;
  /** Width and height; default 60. */
  size?: number;
}

/** The second icon address when the list holds more than one, else the first. */
export function categoryIconAddress(category: Category | null | undefined): string | undefined {
  const urls: unknown = category?.icon_urls;
  if (!Array.isArray(urls) || urls.length === 0) return undefined;
  const address: unknown = urls.length > 1 ? urls[1] : urls[0];
  return typeof address === 'string' && address !== '' ? address : undefined;
}

export const CategoryIcon = memo(function CategoryIcon({ category, size = 60 }: CategoryIconProps) {
  const address = categoryIconAddress(category);
  if (address === undefined) return null;
  return (
    <NetworkImage
      testID="categoryIcon"
      source={{ uri: address }}
      contentFit="contain"
      style={{ width: size, height: size }}
      // The counter bar names the category in words.
      {...decorativePicture}
    />
  );
});
