import { test } from '@playwright/test';
import { buildGallery } from './galleryBuild';

test('build the web app with the development gallery', async () => {
  await buildGallery();
});
