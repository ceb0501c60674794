import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const defaults: Record<string, string> = JSON.parse(
  readFileSync('deployment-settings.json', 'utf8'),
);

// The same QE_* deployment settings the native bundle inlines (see babel.config.js).
const settings = Object.fromEntries(
  Object.entries(defaults).map(([name, value]) => [
    `process.env.${name}`,
    JSON.stringify(process.env[name] ?? value),
  ]),
);

export default defineConfig({
  plugins: [reactNativeWeb()],
  define: {
    ...settings,
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  server: { host: '127.0.0.1', port: 8080, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      // react-native-web marks its modules "use client"; meaningless in a client-only bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
    },
  },
});
