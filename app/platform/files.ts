// Files the player keeps: saving a text as a download, and reading a text file the player picks. Both must be
// started inside a tap (browsers refuse a file dialog or a download without a fresh user gesture).

/** Whether this browser can save a download at all (some embedded and installed views cannot). */
export function canDownload(): boolean {
  return typeof document !== 'undefined' && typeof URL !== 'undefined' && 'download' in HTMLAnchorElement.prototype;
}

/** Offers `text` as a file download; false when the browser has no way to save it. */
export function downloadText(fileName: string, text: string, type = 'application/json'): boolean {
  if (!canDownload()) return false;
  try {
    const url = URL.createObjectURL(new Blob([text], { type }));
    const a = document.createElement('a');
    a.href = url;
    a.download = fileName;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // the download has its own copy once started; the address may go after this task
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  } catch {
    return false;
  }
}

/** The outcome of a file pick: the text, nothing picked, or a file that could not be read. */
export type PickedText = { ok: true; text: string; name: string } | { ok: false; reason: 'cancelled' | 'unreadable' | 'too-big' };

/**
 * Opens the browser's file dialog and reads the picked file as text (UTF-8). Files above `maxBytes` are not read.
 * A dialog closed without a choice gives "cancelled" where the browser tells it (others never answer).
 */
export function pickTextFile(accept: string, maxBytes: number): Promise<PickedText> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = (r: PickedText) => {
      input.remove();
      resolve(r);
    };
    input.addEventListener('cancel', () => done({ ok: false, reason: 'cancelled' }), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) return done({ ok: false, reason: 'cancelled' });
        if (file.size > maxBytes) return done({ ok: false, reason: 'too-big' });
        file.text().then(
          (text) => done({ ok: true, text, name: file.name }),
          () => done({ ok: false, reason: 'unreadable' }),
        );
      },
      { once: true },
    );
    input.click();
  });
}
