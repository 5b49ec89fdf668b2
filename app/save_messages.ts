// The messages for a write the browser's store refused (full, private mode, storage switched off). They all point
// to the backup on the options screen: where the store cannot be trusted, a saved file is what keeps the player's
// work.

/** The way to keep everything when the store does not. */
export const BACKUP_HINT = 'Sichere deine Daten unter OPTIONEN mit SICHERN.';

/** Snack when the store refused a write; the screen then shows what is really stored. */
export const SAVE_FAILED = `Speichern fehlgeschlagen. ${BACKUP_HINT}`;
