import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';

// Metro turns `require('./x.png')` (or a video) into an asset; under test it becomes a source naming
// the file.
const imageRequires = {
  name: 'image-requires',
  transform(code: string, id: string) {
    if (!/\/src\/.*\.tsx?$/.test(id) || !/\.(?:png|mp4)/.test(code)) return null;
    return code.replace(
      /require\((['"])(\.[^'"]+\.(?:png|mp4))\1\)/g,
      (_match, _quote, file: string) => `(${JSON.stringify({ uri: file })})`,
    );
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [imageRequires],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    // A test file loads the whole chain and store graph; on a busy machine that alone can take
    // seconds.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    env: loadEnv(mode, process.cwd(), 'EXPO_PUBLIC_'),
    setupFiles: ['./test-support/setup.ts'],
    // Packages written for Metro (imports without file extensions, platform files) go through Vite.
    server: {
      deps: {
        inline: [
          'react-native-web',
          /@react-navigation\//,
          'react-native-safe-area-context',
          'react-native-screens',
          'react-native-gesture-handler',
          'react-native-tab-view',
          'react-native-pager-view',
          'react-native-svg',
        ],
      },
    },
  },
  resolve: {
    alias: {
      'react-native': 'react-native-web',
      // Node has no native video module for expo-video to stand on; the browser tests play the real one.
      'expo-video': fileURLToPath(new URL('./test-support/fakeExpoVideo.tsx', import.meta.url)),
      // The slider's package only loads under Metro; tests draw a stand-in that records its props.
      '@react-native-community/slider': fileURLToPath(
        new URL('./test-support/sliderStub.tsx', import.meta.url),
      ),
    },
    mainFields: ['module', 'main'],
    extensions: ['.web.js', '.web.ts', '.web.tsx', '.mjs', '.js', '.ts', '.tsx', '.jsx', '.json'],
  },
}));
