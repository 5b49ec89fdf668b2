// Command lines of the tools, read by node's util.parseArgs: `--name value`, `--name=value` and flags. An option
// the tool does not know, or a value missing, prints the tool's usage and exits with 2.
import { parseArgs, type ParseArgsOptionsConfig } from 'node:util';
import { pathToFileURL } from 'node:url';

type Values<O extends ParseArgsOptionsConfig> = ReturnType<typeof parseArgs<{ options: O; allowPositionals: true; strict: true }>>['values'];

export function readArgs<O extends ParseArgsOptionsConfig>(options: O, usage: string, argv = process.argv.slice(2)): { values: Values<O>; positionals: string[] } {
  try {
    const r = parseArgs({ args: argv, options, allowPositionals: true, strict: true });
    return { values: r.values as Values<O>, positionals: r.positionals };
  } catch (e) {
    console.error(`${(e as Error).message}\nusage: ${usage}`);
    process.exit(2);
  }
}

/** A numeric option: its value, or the default when it is absent; a value that is not a number exits with 2. */
export function num(value: string | undefined, fallback: number, name = 'option'): number {
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!Number.isFinite(n)) {
    console.error(`${name}: not a number: ${value}`);
    process.exit(2);
  }
  return n;
}

/** Whether the module of this `import.meta.url` is the script node was started with (not an import of it). */
export const isMain = (metaUrl: string): boolean => !!process.argv[1] && metaUrl === pathToFileURL(process.argv[1]).href;
