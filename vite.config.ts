import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
// Vite loads its config natively, which wants the file's own name.
import { DEFAULT_PORT, DEV_SERVER_PORT, PREVIEW_PORT } from './backend/default_port.ts';
import pkg from './package.json' with { type: 'json' };
import { PHONE_TRANSFORM, PHONE_WEB_VIEWS } from './phone_web_views.ts';
import { APP_RUNTIME } from './view_runtime.ts';

/** Test-only pages that the e2e build serves beside the app. */
const E2E_PAGES_DIR = 'e2e/pages';

function e2ePages(): string[] {
  return readdirSync(E2E_PAGES_DIR)
    .filter((name) => name.endsWith('.html'))
    .map((name) => `${E2E_PAGES_DIR}/${name}`);
}

/**
 * Chunks that start-up loads whatever the device: the views of its roots, and the web parts of
 * device plugins it uses.
 */
const START_UP_CHUNKS = [
  '/src/start_up/views.tsx',
  '/node_modules/@capacitor/network/',
  '/node_modules/@capacitor/preferences/',
];

/**
 * Preloads the start-up chunks, with the chunks they import, beside the entry chunk: they are
 * imported once the entry runs, which would fetch them one after another on the start-up path.
 * Their style sheets are linked from the page: an import waits for its chunk's style sheets, and
 * one the page already holds is not waited for, so the views load as soon as their code is in.
 */
function preloadStartUpChunks(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-up-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = new Map(
          Object.values(bundle ?? {})
            .filter((chunk) => chunk.type === 'chunk')
            .map((chunk) => [chunk.fileName, chunk]),
        );
        const preloaded = new Set<string>();
        const preload = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (!chunk || chunk.isEntry || preloaded.has(fileName)) return;
          preloaded.add(fileName);
          chunk.imports.forEach(preload);
        };
        for (const chunk of chunks.values()) {
          if (START_UP_CHUNKS.some((path) => chunk.moduleIds.some((id) => id.includes(path)))) {
            preload(chunk.fileName);
          }
        }
        const styles = new Set(
          [...preloaded].flatMap((fileName) => [
            ...(chunks.get(fileName)?.viteMetadata?.importedCss ?? []),
          ]),
        );
        const link = (rel: string) => (fileName: string) => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        });
        return [
          ...[...styles].map(link('stylesheet')),
          ...[...preloaded].map(link('modulepreload')),
        ];
      },
    },
  };
}

/** V8's compile hint: compile all of the script's functions as it loads. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Heads every chunk with V8's compile hint. A chunk loads when its code is about to run (start-up,
 * a tab or a page opening): Chrome, and so Android's web view, then compiles its functions on a
 * background thread as the chunk streams in, where it would otherwise compile each on the main
 * thread at its first call, in the middle of start-up or of a page's first frame. Other engines
 * read a comment. The hint counts only on a chunk's first line: it goes in last, and each source
 * map moves down a line with it.
 */
function compileChunksOnLoad(): Plugin {
  return {
    name: 'compile-chunks-on-load',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          if (!chunk.map) continue;
          chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = chunk.map.toString();
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [preloadStartUpChunks(), compileChunksOnLoad()],
  resolve: {
    // Packages that ship an ES2015 build (RxJS) are taken in it: native classes in place of the
    // ES5 build's helpers, so less code to load and run.
    conditions: ['es2015', ...defaultClientConditions],
    alias: [
      // The views' imports of React go to the runtime the app ships.
      ...APP_RUNTIME.aliases,
      // Web push is not part of the web build; the messaging plugin's web part gets a stub.
      {
        find: 'firebase/messaging',
        replacement: fileURLToPath(
          new URL('./src/platform/push/firebase_messaging_stub.ts', import.meta.url),
        ),
      },
    ],
  },
  define: {
    // The web build has no native package facts; the version defaults to the package's own.
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION ?? pkg.version),
  },
  build: {
    // The code and the style sheets are for the phones' web views: Android's is Chrome's engine,
    // kept current by the store; iOS 15 is the oldest the iOS project runs on. Syntax newer than
    // theirs is written down to it, and the lint keeps out the functions they lack. The minifier
    // writes the vendor forms each of them needs from the standard properties, so the sources
    // hold only those: a hand-written prefixed copy placed after its standard form is taken as
    // overriding it, and the standard form is dropped.
    target: PHONE_WEB_VIEWS,
    cssTarget: PHONE_WEB_VIEWS,
    // A lazy chunk's own imports are not listed for preloading (their CSS still is): the app's
    // files are on the phone, where the browser finds them as fast as a preload would, and the
    // lists would weigh on the first chunk.
    modulePreload: false,
    rolldownOptions: {
      transform: PHONE_TRANSFORM,
      ...(mode === 'e2e' ? { input: ['index.html', ...e2ePages()] } : {}),
    },
  },
  // Only this machine reaches the dev server unless HOST opens it (HOST=0.0.0.0 for every network).
  server: {
    // The fake back end takes this port's pages as the app's own: the dev server never moves off it.
    port: DEV_SERVER_PORT,
    strictPort: true,
    host: process.env.HOST ?? 'localhost',
    // The demo's card-payment pages are watched by the app, so they share its origin.
    proxy: {
      '/quillmere/payment/': `http://127.0.0.1:${process.env.PORT ?? DEFAULT_PORT}`,
    },
  },
  // The same for `npm run preview`'s port.
  preview: { port: PREVIEW_PORT, strictPort: true },
}));
