import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export interface NameHit {
  readonly name: string;
  readonly file: string;
}

/** The names that occur in the text, in the order given. */
export function namesIn(text: string, names: readonly string[]): string[] {
  return names.filter((name) => text.includes(name));
}

/** The bundle files under a build's output folder: the web's JavaScript and the phone's bytecode. */
export function bundleFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|hbc)$/.test(file))
    .map((file) => join(dir, file))
    .filter((file) => statSync(file).isFile())
    .sort();
}

/**
 * Every name found in every bundle file. The files are read as bytes (latin1), so that the string
 * table of Hermes bytecode is searched as well as JavaScript text.
 */
export function findNames(files: readonly string[], names: readonly string[]): NameHit[] {
  return files.flatMap((file) =>
    namesIn(readFileSync(file, 'latin1'), names).map((name) => ({ name, file })),
  );
}
