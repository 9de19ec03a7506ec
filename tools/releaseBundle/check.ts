// Fails when a release bundle holds test-only code: run on the output folders of release builds
// (`tsx tools/releaseBundle/check.ts dist-web dist-android`).
import { statSync } from 'node:fs';
import { bundleFiles, findNames } from './findNames';
import { TEST_ONLY_NAMES } from './testOnlyNames';

/**
 * Returns the exit code: 2 when no folder is given, 1 when at least one fails, otherwise 0. A
 * failing folder does not end the loop, so one run reports on all of them.
 */
function main(dirs: readonly string[]): number {
  if (dirs.length === 0) {
    console.error('usage: tsx tools/releaseBundle/check.ts OUTPUT_DIR...');
    return 2;
  }
  let failed = false;
  for (const dir of dirs) {
    const files = bundleFiles(dir);
    // `findNames` gives no hits for an empty list, so without this test a folder with nothing
    // built in it would pass.
    if (files.length === 0) {
      console.error(`✘ ${dir} holds no bundle file: build it first`);
      failed = true;
      continue;
    }
    const hits = findNames(files, TEST_ONLY_NAMES);
    for (const hit of hits) console.error(`✘ ${hit.file} holds the test-only name ${hit.name}`);
    if (hits.length > 0) {
      failed = true;
      continue;
    }
    for (const file of files) {
      console.log(`✔ ${file} (${statSync(file).size} bytes) holds no test-only name`);
    }
  }
  if (failed) {
    console.error(
      '\nTest-only code is reached only from the app root, behind the build-time test of the ' +
        'browser-test builds; an import from anywhere else bundles it into release builds.',
    );
  }
  return failed ? 1 : 0;
}

// The first two entries of argv are the runtime and the script; the folders follow.
process.exit(main(process.argv.slice(2)));
