import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import { build } from 'esbuild';
import type { BenchResult } from '../runner';

// `npm run bench:phone [-- <text>]`: the bench cases marked for the phone, bundled as a release build
// bundles them (esbuild, then the app's Babel preset, then the Hermes compiler) and run under the
// Hermes VM of hermes-engine-cli beside the same bundle under Node. That VM is from 2022: its compiler
// refuses class syntax (lowered here) and it lacks TextEncoder and a random source (bench/phone/prelude.ts).
// Its figures point at the phone's engine; they are not the phone's. Run by hand, not by CI.

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'node_modules', '.cache', 'bench-phone');
const hermesDir = join(root, 'node_modules', 'hermes-engine-cli', 'linux64-bin');
const filter = process.argv[2] ?? '';

// esbuild has lowered everything newer than ES2016. The VM's compiler also predates class
// syntax and Unicode regular expressions, and it treats let and const as var (a closure in a
// loop would share one binding), as the release preset knows: only this step lowers those.
const LOWERING = [
  '@babel/plugin-transform-classes',
  '@babel/plugin-transform-block-scoping',
  '@babel/plugin-transform-unicode-regex',
];

function buildSettings(): Record<string, string> {
  const defined: Record<string, string> = {
    __DEV__: 'false',
    'process.env.NODE_ENV': '"production"',
  };
  const env = readFileSync(join(root, '.env'), 'utf8');
  for (const line of env.split('\n')) {
    const match = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match?.[1]) defined[`process.env.${match[1]}`] = JSON.stringify(match[2] ?? '');
  }
  return defined;
}

async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [join(here, 'entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    // Resolved as Metro resolves the phone's bundle.
    mainFields: ['react-native', 'browser', 'module', 'main'],
    conditions: ['react-native'],
    // The VM's compiler also refuses async functions: esbuild turns them into generators.
    target: 'es2016',
    define: buildSettings(),
    logLevel: 'error',
    plugins: [
      {
        // Only the Node bench reads files (the development settings, defined above here).
        name: 'no-node-builtins',
        setup(plugin) {
          plugin.onResolve({ filter: /^node:fs$/ }, () => ({ path: 'fs', namespace: 'stub' }));
          // Libraries that look for React Native's random module find none and use crypto.
          plugin.onResolve({ filter: /^react-native$/ }, () => ({ path: 'rn', namespace: 'stub' }));
          plugin.onLoad({ filter: /.*/, namespace: 'stub' }, ({ path }) => ({
            contents:
              path === 'fs'
                ? 'export const existsSync = () => false;'
                : 'export const NativeModules = {};',
          }));
        },
      },
    ],
  });
  const code = result.outputFiles[0]?.text;
  if (!code) throw new Error('esbuild gave no bundle');
  // Lowering takes a minute; the same bundle is lowered once.
  const key = createHash('sha256').update(JSON.stringify(LOWERING)).update(code).digest('hex');
  const cached = join(out, `lowered-${key.slice(0, 16)}.js`);
  if (existsSync(cached)) return readFileSync(cached, 'utf8');
  const lowered = await transformAsync(code, {
    babelrc: false,
    configFile: false,
    filename: join(root, 'bench-phone.js'),
    cwd: root,
    compact: true,
    sourceType: 'script',
    plugins: LOWERING,
  });
  if (!lowered?.code) throw new Error('Babel gave no bundle');
  for (const old of readdirSync(out).filter((file) => file.startsWith('lowered-'))) {
    rmSync(join(out, old));
  }
  writeFileSync(cached, lowered.code);
  return lowered.code;
}

function run(command: string, args: string[]): string {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(
      `${command} exited with ${result.status}: ${(result.stderr || result.stdout).slice(0, 4000)}`,
    );
  }
  return result.stdout;
}

function results(engine: string, output: string): Map<string, BenchResult> {
  const found = new Map<string, BenchResult>();
  for (const line of output.split('\n')) {
    if (line.startsWith('BENCH failed')) throw new Error(`${engine}: ${line.slice(6)}`);
    if (line.startsWith('BENCH note')) console.log(`${engine}: ${line.slice(6)}`);
    if (!line.startsWith('BENCH {')) continue;
    const result = JSON.parse(line.slice(6)) as BenchResult;
    found.set(result.name, result);
  }
  if (!output.includes('BENCH done')) throw new Error(`${engine} stopped early:\n${output}`);
  return found;
}

function hermesUsable(): string | undefined {
  const hermes = join(hermesDir, 'hermes');
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    return `the Hermes VM of hermes-engine-cli is only used here on Linux x64, not ${process.platform} ${process.arch}`;
  }
  if (!existsSync(hermes)) return 'hermes-engine-cli is not installed (npm ci)';
  const probe = spawnSync(hermes, ['-version'], { encoding: 'utf8' });
  if (probe.error || probe.status !== 0) {
    return `the Hermes VM does not run on this machine: ${probe.error?.message ?? probe.stderr}`;
  }
  return undefined;
}

async function main(): Promise<void> {
  const unusable = hermesUsable();
  if (unusable) throw new Error(unusable);
  mkdirSync(out, { recursive: true });
  const js = join(out, 'bench.js');
  const hbc = join(out, 'bench.hbc');
  console.log('bundling (esbuild, then Babel: about a minute when the code changed)');
  writeFileSync(js, `var BENCH_FILTER = ${JSON.stringify(filter)};\n${await bundle()}`);
  console.log('compiling for the Hermes VM');
  run(join(hermesDir, 'hermesc'), ['-O', '-w', '-emit-binary', '-out', hbc, js]);

  console.log('running under Node');
  const v8 = results('Node', run(process.execPath, [js]));
  console.log('running under Hermes');
  const hermes = results('Hermes', run(join(hermesDir, 'hermes'), ['-gc-max-heap=2G', hbc]));
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  for (const [name, onV8] of v8) {
    const onHermes = hermes.get(name);
    if (!onHermes) continue;
    console.log(
      `${name}:\n` +
        `  V8     ours ${ms(onV8.measuredMs)}, baseline ${ms(onV8.baselineMs)}, ratio ${onV8.ratio.toFixed(2)}x\n` +
        `  Hermes ours ${ms(onHermes.measuredMs)}, baseline ${ms(onHermes.baselineMs)}, ratio ${onHermes.ratio.toFixed(2)}x\n` +
        `  Hermes / V8 ${(onHermes.measuredMs / onV8.measuredMs).toFixed(1)}x (median of ${onV8.rounds})`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
