import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { LOGIN_USERS_PATH, loginUsersScript } from './stand-in/loginUsers';

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const defaults: Record<string, string> = JSON.parse(
  readFileSync('deployment-settings.json', 'utf8'),
);

// The same QE_* deployment settings the native bundle inlines (see babel.config.js). They are
// build-time constants, so `process.env.QE_STAND_IN === '1'` folds and the stand-in branch of
// the entry is dropped from a release build.
const settings = Object.fromEntries(
  Object.entries(defaults).map(([name, value]) => [
    `process.env.${name}`,
    JSON.stringify(process.env[name] ?? value),
  ]),
);
const standIn = (process.env.QE_STAND_IN ?? defaults.QE_STAND_IN) === '1';

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

const contentTypes: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
};

/**
 * Serves and copies a second public folder, and beside it files written at build time (`written`,
 * by public path). The stand-in's files (service worker, login page and its users) live in their
 * own folder so that only a build with the stand-in ships them.
 */
const extraPublicDir = (dir: string, written: Record<string, () => string> = {}): Plugin => ({
  name: 'qe-extra-public-dir',
  configureServer(server) {
    server.middlewares.use((req, res, next) => {
      const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
      const write = Object.hasOwn(written, path.slice(1)) ? written[path.slice(1)] : undefined;
      if (write) {
        res.setHeader('Content-Type', contentTypes[extname(path)] ?? 'text/plain');
        res.end(write());
        return;
      }
      let file = resolve(dir, `.${path}`);
      if (!file.startsWith(resolve(dir))) return next();
      if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
      if (!existsSync(file)) return next();
      // Pages without an extension go out untyped, as the public folder's would: the browser
      // reads them as HTML.
      const type = contentTypes[extname(file)];
      if (type) res.setHeader('Content-Type', type);
      res.end(readFileSync(file));
    });
  },
  generateBundle() {
    for (const file of filesUnder(dir)) {
      this.emitFile({ type: 'asset', fileName: relative(dir, file), source: readFileSync(file) });
    }
    for (const [fileName, write] of Object.entries(written)) {
      this.emitFile({ type: 'asset', fileName, source: write() });
    }
  },
});

/**
 * The entry imports the app lazily (the stand-in must answer before the app's first request), so
 * the browser would only ask for the app chunk once the entry has run. Preload it, and what it
 * imports, from the page itself; likewise the default language's table, which the first screen
 * waits for too.
 */
const preloadApp = (...modules: string[]): Plugin => {
  let base = '/';
  return {
    name: 'qe-preload-app',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle ?? {};
        const chunks = Object.values(bundle).flatMap(out => (out.type === 'chunk' ? [out] : []));
        const entry = chunks.find(chunk => chunk.isEntry)?.fileName;
        const files = new Set<string>();
        const visit = (fileName: string) => {
          if (fileName === entry || files.has(fileName)) return;
          files.add(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
        };
        for (const module of modules) {
          const chunk = chunks.find(out => out.moduleIds.includes(resolve(module)));
          if (chunk) visit(chunk.fileName);
        }
        return [...files].map(fileName => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
};

/**
 * In a browser axios sends through XMLHttpRequest (its first choice, and what the request recorder
 * wraps), so the web build leaves out its fetch adapter, which probes the browser's streams as
 * its module loads.
 */
const withoutAxiosFetchAdapter = (): Plugin => {
  const adapters = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
  const stand = resolve('src/platform/axiosFetchAdapter.web.ts');
  return {
    name: 'qe-axios-without-fetch-adapter',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './fetch.js' && importer && adapters.test(importer) ? stand : null;
    },
  };
};

export default defineConfig({
  plugins: [
    reactNativeWeb(),
    withoutAxiosFetchAdapter(),
    preloadApp('src/app/App.tsx', 'src/i18n/locales/en.ts'),
    ...(standIn
      ? [extraPublicDir('stand-in/public', { [LOGIN_USERS_PATH]: () => loginUsersScript() })]
      : []),
  ],
  define: {
    ...settings,
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  resolve: {
    alias: [
      // The toast library and its host load after the first screen; calls made before are kept.
      {
        find: /^react-native-toast-message$/,
        replacement: resolve('src/platform/lazyToast.web.tsx'),
      },
    ],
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
