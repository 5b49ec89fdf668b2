// The servers the tools open the game and their own pages from: the Vite dev server (serves the sources, so the
// pages under tools/ can import app modules directly) and the preview server of a production build.
import { createServer, preview } from 'vite';
import type { Browser } from './browser.ts';
import { launch } from './browser.ts';

export interface Served {
  /** the server's address, ending in "/" */
  readonly url: string;
  close(): Promise<void>;
}

/** A dev server of this checkout, or of another one (its own vite config) when `root` is given. */
export async function devServer(root?: string): Promise<Served> {
  const dev = await createServer({
    ...(root ? { root, configFile: `${root}/vite.config.ts` } : {}),
    server: { port: 0, host: '127.0.0.1', hmr: false },
    logLevel: 'warn',
  });
  await dev.listen();
  return { url: dev.resolvedUrls!.local[0], close: () => dev.close() };
}

/** The preview server of a production build (`dist/`, or another build folder). */
export async function previewServer(outDir?: string): Promise<Served> {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn', ...(outDir ? { build: { outDir } } : {}) });
  return { url: server.resolvedUrls!.local[0], close: () => server.close() };
}

/** Runs f with a browser and a server, and closes both afterwards, also when f throws. */
export async function withBrowser<T>(serve: () => Promise<Served>, f: (browser: Browser, url: string) => Promise<T>): Promise<T> {
  const server = await serve();
  try {
    const browser = await launch();
    try {
      return await f(browser, server.url);
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}
