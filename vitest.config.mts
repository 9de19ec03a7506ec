import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';

export default defineConfig(({ mode }) => ({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    // Some tests load the whole chain and store graph afresh (the backend client is built at load);
    // on a busy machine that alone can take seconds.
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
        ],
      },
    },
  },
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    mainFields: ['module', 'main'],
    extensions: ['.web.js', '.web.ts', '.web.tsx', '.mjs', '.js', '.ts', '.tsx', '.jsx', '.json'],
  },
}));
