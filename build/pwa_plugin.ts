// Build step for the installable offline app: the web app manifest, icons drawn from the player figure, and a
// service worker that precaches every file of the build.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { encodePng } from './png.ts';

// the figure's standing pose and default colours (kept in step with the sprite module)
const figure = ['.RRHR.', 'RRRRRR', '.SSSKS', '.SSSS.', 'SBBBBS', '.BBBB.', '.D..D.', 'DD..DD'];
/**
 * Each value is 0xAARRGGBB. The '.' of the pose rows has no entry here, so its lookup gives
 * undefined and the background shows through.
 */
const colours: Record<string, number> = {
  R: 0xffe53935,
  H: 0xffffeb3b,
  S: 0xffffcc99,
  K: 0xff1b1b1b,
  B: 0xff1e88e5,
  D: 0xff5d3a1a,
};

/** A square icon: night sky, a grass strip, the figure in the middle. */
function iconPng(size: number): Buffer {
  const px = new Uint8Array(size * size * 4);
  // Stores one pixel as the bytes R, G, B, A. The alpha inside argb is ignored and 255 written
  // instead, so the icon is opaque everywhere.
  const put = (x: number, y: number, argb: number) => {
    const i = (y * size + x) * 4;
    px[i] = (argb >>> 16) & 255;
    px[i + 1] = (argb >>> 8) & 255;
    px[i + 2] = argb & 255;
    px[i + 3] = 255;
  };
  // The figure is six cells wide and eight high. Size 192 gives cell 16, ox 48, oy 38 and groundY
  // 166; size 512 gives cell 42, ox 130, oy 102 and groundY 438.
  const cell = Math.floor(size / 12);
  const ox = Math.floor((size - 6 * cell) / 2);
  const oy = Math.floor(size * 0.2);
  const groundY = oy + 8 * cell;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // The background goes first and the figure over it. The grass is one cell high and begins
      // right below the figure's last row, so the feet stand on it.
      put(x, y, y >= groundY + cell ? 0xff6b4423 : y >= groundY ? 0xff4caf50 : 0xff0b1026);
      const c = Math.floor((x - ox) / cell);
      const r = Math.floor((y - oy) / cell);
      // The x and y tests keep negative c and r away from the array lookup. At size 192 the pixel
      // (100, 40) gives c 3 and r 0, which is 'H', the yellow.
      if (x >= ox && y >= oy && c < 6 && r < 8) {
        const k = colours[figure[r][c]];
        if (k !== undefined) put(x, y, k);
      }
    }
  }
  return encodePng(size, size, px);
}

export function pwaPlugin(): Plugin {
  return {
    name: 'quillvane-pwa',
    apply: 'build',
    transformIndexHtml() {
      return [
        { tag: 'link', attrs: { rel: 'manifest', href: './manifest.webmanifest' }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'icon', type: 'image/png', href: './icon-192.png' }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'apple-touch-icon', href: './icon-192.png' }, injectTo: 'head' },
      ];
    },
    generateBundle(_options, bundle) {
      for (const size of [192, 512]) {
        this.emitFile({ type: 'asset', fileName: `icon-${size}.png`, source: iconPng(size) });
      }
      const manifest = {
        name: 'Quillvane',
        short_name: 'Quillvane',
        description: "Jump'n'Runs spielen und bauen",
        lang: 'de',
        start_url: './',
        scope: './',
        display: 'fullscreen',
        orientation: 'landscape',
        background_color: '#080b1c',
        theme_color: '#080b1c',
        icons: [192, 512].map((s) => ({ src: `./icon-${s}.png`, sizes: `${s}x${s}`, type: 'image/png', purpose: 'any' })),
      };
      this.emitFile({ type: 'asset', fileName: 'manifest.webmanifest', source: JSON.stringify(manifest, null, 2) });
      const files = [...Object.keys(bundle), 'icon-192.png', 'icon-512.png', 'manifest.webmanifest'].filter((f) => f !== 'sw.js');
      // sort() works in place, so the list handed to the worker is sorted too. The same set of
      // names gives the same version, whatever order the bundle lists them in.
      const version = createHash('sha256').update(files.sort().join('\n')).digest('hex').slice(0, 12);
      // './' has to stay in the list: it is the entry a navigation falls back to when the network
      // fails.
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: serviceWorker(version, ['./', ...files.map((f) => `./${f}`)]) });
    },
  };
}

function serviceWorker(version: string, files: string[]): string {
  // addAll fails as a whole if one file cannot be fetched, and then this worker is not installed.
  // Old caches are deleted on activate, by prefix, so other caches of the origin stay. Navigations
  // try the network first, other GET requests of the origin the cache first.
  return `// Quillvane offline cache ${version}: every file of the build, cached on install.
const CACHE = 'quillvane-${version}';
const FILES = ${JSON.stringify(files)};
self.addEventListener('install', (e) => {
  e.waitUntil(caches.open(CACHE).then((c) => c.addAll(FILES)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (e) => {
  e.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith('quillvane-') && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});
self.addEventListener('fetch', (e) => {
  const req = e.request;
  if (req.method !== 'GET' || new URL(req.url).origin !== location.origin) return;
  if (req.mode === 'navigate') {
    // the page itself: fresh when online, the cached copy when not
    e.respondWith(fetch(req).catch(() => caches.match('./', { ignoreSearch: true, ignoreVary: true }).then((r) => r || Response.error())));
    return;
  }
  e.respondWith(caches.match(req, { ignoreSearch: true, ignoreVary: true }).then((hit) => hit || fetch(req)));
});
`;
}
