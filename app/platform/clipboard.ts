// Plain-text clipboard. Some browsers only allow `writeText` directly inside the tap handler, so call
// `writeClipboard` synchronously from the handler (before any `await`). Reading needs a user gesture and may be
// refused; both report failure as a value.

type ClipboardResult<T> = { ok: true; value: T } | { ok: false; reason: 'unsupported' | 'denied' };

export function writeClipboard(text: string): Promise<ClipboardResult<void>> {
  const clip = globalThis.navigator?.clipboard;
  if (!clip?.writeText) return Promise.resolve(legacyCopy(text));
  return clip.writeText(text).then(
    () => ({ ok: true, value: undefined }) as const,
    () => legacyCopy(text),
  );
}

export async function readClipboard(): Promise<ClipboardResult<string>> {
  const clip = globalThis.navigator?.clipboard;
  if (!clip?.readText) return { ok: false, reason: 'unsupported' };
  try {
    return { ok: true, value: await clip.readText() };
  } catch {
    return { ok: false, reason: 'denied' };
  }
}

/** The old selection-and-copy route, for browsers without the async clipboard or where it was refused. */
function legacyCopy(text: string): ClipboardResult<void> {
  try {
    if (typeof document === 'undefined') return { ok: false, reason: 'unsupported' };
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const done = document.execCommand('copy');
    area.remove();
    return done ? { ok: true, value: undefined } : { ok: false, reason: 'denied' };
  } catch {
    return { ok: false, reason: 'denied' };
  }
}
