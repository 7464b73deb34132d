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
// Building and serving it takes a while on a busy machine; it happens once per worker.
const GALLERY_SETUP_TIMEOUT_MS = 180_000;

export interface Gallery {
  /** Where the gallery's page answers, e.g. `http://localhost:41234/gallery.html`. */
  readonly url: string;
  /** Opens the gallery, at one section's anchor when given (`#gallery-buttons`). */
  open(page: Page, hash?: string): Promise<void>;
}

/**
 * The kit's gallery is a development page: the app's builds leave it out. The suite builds it
 * on its own, into a folder of its own, and serves that folder for the specs that ask for it.
 */
export async function startGallery(): Promise<{ gallery: Gallery; close: () => Promise<void> }> {
  const outDir = await mkdtemp(join(tmpdir(), 'kit-gallery-'));
  await build({
    root: projectRoot,
    mode: 'gallery',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: join(projectRoot, 'gallery.html') },
      // One page with every component in it: a large chunk is expected, not a warning.
      chunkSizeWarningLimit: 10_000,
    },
  });
  const server = Fastify({ logger: false });
  await server.register(fastifyStatic, { root: outDir });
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
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** `test` with a `gallery` fixture: the gallery built and served once for the worker. */
export const test = base.extend<object, { gallery: Gallery }>({
  gallery: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const { gallery, close } = await startGallery();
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
