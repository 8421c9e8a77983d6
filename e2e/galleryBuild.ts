// The development gallery's own web build: the same as dist/ but with the
// gallery route switched on (the setting is read at build time).
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const projectRoot = resolve(__dirname, '..');

/** E2E_GALLERY_DIR names a ready build to use instead of building one. */
export function galleryDir(): string {
  return process.env.E2E_GALLERY_DIR
    ? resolve(process.env.E2E_GALLERY_DIR)
    : resolve(projectRoot, 'dist-gallery');
}

export async function buildGallery(): Promise<void> {
  if (process.env.E2E_GALLERY_DIR) return;
  // The server addresses (EXPO_PUBLIC_*) come from the environment, as for dist/.
  const env = {
    ...process.env,
    EXPO_PUBLIC_SHOW_GALLERY: 'true',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  const args = ['scripts/export-web.mjs', galleryDir(), '--clear'];
  try {
    await run('node', args, { cwd: projectRoot, env, maxBuffer: 64 * 1024 * 1024 });
  } catch (err) {
    const { stdout, stderr } = err as { stdout?: string; stderr?: string };
    throw new Error(`The gallery build failed:\n${stdout ?? ''}\n${stderr ?? ''}`);
  }
}
