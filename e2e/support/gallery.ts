import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import { test as base, type Page } from '@playwright/test';
import Fastify from 'fastify';
import { build } from 'vite';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
// Building it takes a while on a busy machine; a worker builds it only when the global set-up did not.
const GALLERY_SETUP_TIMEOUT_MS = 180_000;

export interface Gallery {
  /** Where the gallery's page answers, e.g. `http://localhost:41234/gallery.html`. */
  readonly url: string;
  /** Opens the gallery, at one section's anchor when given (`#gallery-buttons`). */
  open(page: Page, hash?: string): Promise<void>;
}

/**
 * The kit's gallery is a development page: the app's builds leave it out. The suite builds it
 * on its own, into a folder of its own, once for the run (see the global set-up).
 */
export async function buildGallery(): Promise<{ dir: string; remove: () => Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'kit-gallery-'));
  await build({
    root: projectRoot,
    mode: 'gallery',
    logLevel: 'warn',
    build: {
      outDir: dir,
      emptyOutDir: true,
      rolldownOptions: { input: join(projectRoot, 'gallery.html') },
      // One page with every component in it: a large chunk is expected, not a warning.
      chunkSizeWarningLimit: 10_000,
    },
  });
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

/** Serves a built gallery folder on a free port. */
export async function serveGallery(dir: string): Promise<{ gallery: Gallery; close: () => Promise<void> }> {
  const server = Fastify({ logger: false });
  await server.register(fastifyStatic, { root: dir });
  await server.listen({ port: 0, host: 'localhost' });
  const { port } = server.server.address() as AddressInfo;
  const url = `http://localhost:${port}/gallery.html`;
  return {
    gallery: {
      url,
      async open(page, hash = '') {
        await page.goto(`${url}${hash}`);
      },
    },
    close: () => server.close(),
  };
}

/** Builds the gallery and serves it, for a caller outside the suite (the bench). */
export async function startGallery(): Promise<{ gallery: Gallery; close: () => Promise<void> }> {
  const built = await buildGallery();
  const served = await serveGallery(built.dir);
  return {
    gallery: served.gallery,
    async close() {
      await served.close();
      await built.remove();
    },
  };
}

/** Where the global set-up put the built gallery. */
export const GALLERY_DIR_VARIABLE = 'E2E_GALLERY_DIR';

/** `test` with a `gallery` fixture: the gallery served once for the worker. */
export const test = base.extend<object, { gallery: Gallery }>({
  gallery: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const dir = process.env[GALLERY_DIR_VARIABLE];
      const { gallery, close } = dir ? await serveGallery(dir) : await startGallery();
      try {
        await provide(gallery);
      } finally {
        await close();
      }
    },
    { scope: 'worker', timeout: GALLERY_SETUP_TIMEOUT_MS },
  ],
});

export { expect } from '@playwright/test';
