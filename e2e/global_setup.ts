/*
 * Serves the built dist/ for the whole test run and hands its address to the tests as `baseUrl`. A
 * build without the test hook stops the run before a server is started.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { preview, type PreviewServer } from 'vite';

let server: PreviewServer | undefined;

/** Whether dist/ holds the test build: the tests reach the pages through its test hook. */
function distHasTestHook(): boolean {
  if (!existsSync('dist/assets')) return false;
  return readdirSync('dist/assets').some((f) => f.endsWith('.js') && readFileSync(`dist/assets/${f}`, 'utf8').includes('__quillvane'));
}

export async function setup(project: TestProject): Promise<void> {
  if (!distHasTestHook()) throw new Error('dist/ holds no test build (one without the test hook, or none): run `npm run build` first');
  // Port 0 lets the system pick a free port, so the address is known only afterwards and is read
  // from the server.
  server = await preview({ preview: { port: 0, strictPort: false, host: '127.0.0.1' }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report a URL (was `npm run build` run?)');
  project.provide('baseUrl', url);
}

export async function teardown(): Promise<void> {
  // `server` is undefined if setup threw before starting it.
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
