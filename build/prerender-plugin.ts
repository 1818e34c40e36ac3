// Writes the initial route's first screen into the built index.html: its
// markup, the styles it uses, the page's style sheet (its font faces) in place
// of a link to it, the web fonts its text needs and the head script that keeps
// it out of sight on other routes. The page's root view takes it over.
import path from 'node:path';
import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import type { FirstScreenRenderer } from './first-screen-renderer';

const renderer = path.join(import.meta.dirname, 'render-first-screen.tsx');

/** Renders the first screen with the app's own modules, loaded the way a server would. */
async function renderWithApp(config: ResolvedConfig) {
  const server = await createServer({
    configFile: false,
    root: config.root,
    base: config.base,
    mode: config.mode,
    envDir: config.envDir,
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
  });
  try {
    const module = ((await server.ssrLoadModule(renderer)) as { firstScreenRenderer: FirstScreenRenderer }).firstScreenRenderer;
    const screen = module.renderFirstScreen();
    return { ...screen, module, guard: module.firstScreenGuardScript(screen.initialRoute) };
  } finally {
    await server.close();
  }
}

/** The families and weights of the web fonts the screen's own rules name (not the page-wide ones). */
export function fontsInRules(css: string): Set<string> {
  const fonts = new Set<string>();
  for (const [, body] of css.matchAll(/\{([^{}]*)\}/g)) {
    const family = /font-family:\s*"?([A-Za-z ]+?)"?\s*[,;]/.exec(body)?.[1];
    if (family === undefined) continue;
    const weight = /font-weight:\s*(\d+)/.exec(body)?.[1] ?? '400';
    fonts.add(`${family.toLowerCase().replace(/ /g, '-')}-latin-${weight}-normal`);
  }
  return fonts;
}

/** The built font files (Latin subsets, woff2) of those fonts. */
export function fontFiles(fonts: ReadonlySet<string>, fileNames: readonly string[]): string[] {
  return fileNames.filter((fileName) => {
    const match = /^(.*)-[\w-]{8}\.woff2$/.exec(path.basename(fileName));
    return match !== null && fonts.has(match[1]);
  });
}

/** The page's links to built style sheets, replaced by the sheets themselves: nothing to wait for before the first paint. */
export function inlineStyleSheets(html: string, base: string, sheetOf: (fileName: string) => string | undefined): string {
  return html.replace(/<link rel="stylesheet"(?: crossorigin)? href="([^"]+)">/g, (link, href: string) => {
    const sheet = href.startsWith(base) ? sheetOf(href.slice(base.length)) : undefined;
    return sheet === undefined ? link : `<style>${sheet}</style>`;
  });
}

export function prerenderPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      async handler(html, context) {
        const { html: markup, styleTags, guard, module } = await renderWithApp(config);
        const marked = styleTags.replace(/<style /g, `<style ${module.prerenderedAttribute} `);
        const screenCss = [...marked.matchAll(/<style data-prerendered data-emotion="css [^"]*">([^<]*)<\/style>/g)].map((m) => m[1]).join('');
        const fonts = fontFiles(fontsInRules(screenCss), Object.keys(context.bundle ?? {}));
        const preloads = fonts.map(
          (file) => `<link ${module.prerenderedAttribute} rel="preload" as="font" type="font/woff2" crossorigin href="${config.base}${file}">`,
        );
        const head = [
          `<script>${guard}</script>`,
          `<style ${module.prerenderedAttribute}>${module.prerenderRules}</style>`,
          marked,
          ...preloads,
        ].join('\n');
        if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root element to prerender into');
        const attributes = Object.entries(module.notLiveAttributes)
          .map(([name, value]) => `${name}="${value}"`)
          .join(' ');
        const sheetOf = (fileName: string) => {
          const output = context.bundle?.[fileName];
          return output?.type === 'asset' && fileName.endsWith('.css') ? String(output.source) : undefined;
        };
        return inlineStyleSheets(html, config.base, sheetOf).replace('</head>', `${head}\n</head>`).replace('<div id="root"></div>', `<div id="root" ${attributes}>${markup}</div>`);
      },
    },
  };
}
