import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface FirstPagePreloadOptions {
  /** The modules of the first page's code, from the project root: their chunks and what those import. */
  readonly modules: readonly string[];
  /** The names of the font files that the first page draws with, as they are before the build hashes them. */
  readonly fonts: readonly string[];
  /** The page that opens on it, from the project root: the app's own index.html unless another is named. */
  readonly page?: string;
}

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** Marks the links this plugin writes: the first page's code and fonts, fetched ahead of the shell's call for them. */
export const firstPageAttribute = 'data-first-page';

interface BundleChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  /** The style sheets that the chunk's modules import, which the chunk's loader fetches before it runs it. */
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}
interface BundleAsset {
  readonly type: 'asset';
  readonly fileName: string;
  readonly names: readonly string[];
}

/**
 * Names the first page's chunks (`modulepreload`), style sheets and fonts (`preload`) in index.html,
 * so that the browser fetches them beside the main chunk instead of after it has run and the page has
 * laid out its text: on a slow network each such wait is a round trip or more.
 */
export function firstPagePreload({ modules, fonts, page = 'index.html' }: FirstPagePreloadOptions, root = repoRoot): Plugin {
  let base = '/';
  return {
    name: 'harnvale-first-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        // Only the page named: another page opens on another route, or is no app at all.
        if (!context.bundle || context.filename !== join(root, page)) return [];
        const files = Object.values(context.bundle) as unknown as Array<BundleChunk | BundleAsset>;
        const chunks = new Map(files.filter((file): file is BundleChunk => file.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
        const entry = [...chunks.values()].find((chunk) => chunk.facadeModuleId !== null && context.chunk?.fileName === chunk.fileName);
        // What the main chunk already brings with it is linked by the build itself.
        const linked = new Set<string>();
        const collect = (fileName: string, into: Set<string>) => {
          if (into.has(fileName)) return;
          into.add(fileName);
          for (const imported of chunks.get(fileName)?.imports ?? []) collect(imported, into);
        };
        if (entry) collect(entry.fileName, linked);
        const wanted = new Set<string>();
        for (const module of modules) {
          const id = join(root, module);
          const chunk = [...chunks.values()].find((candidate) => candidate.moduleIds.includes(id));
          if (!chunk) throw new Error(`No chunk holds ${module}`);
          collect(chunk.fileName, wanted);
        }
        const fetched = [...wanted].filter((fileName) => !linked.has(fileName));
        const tags: HtmlTagDescriptor[] = fetched.map((fileName) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + fileName, [firstPageAttribute]: true }, injectTo: 'head' }));
        // The first page's style sheets, fetched now but applied only once its code asks for them, so
        // that they hold neither the launch screen's first frame nor, a round trip later, the page.
        // The chunk loader's own link asks with CORS: so does this one, or the file is fetched twice. Asked
        // for at a style sheet's highest priority, it would compete with the main chunk and the launch
        // screen's own style, and a page audit would count it as holding the first frame.
        const sheets = new Set(fetched.flatMap((fileName) => [...(chunks.get(fileName)?.viteMetadata?.importedCss ?? [])]));
        for (const sheet of sheets) {
          tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, fetchpriority: 'low', href: base + sheet, [firstPageAttribute]: true }, injectTo: 'head' });
        }
        for (const font of fonts) {
          const asset = files.find((file): file is BundleAsset => file.type === 'asset' && file.names.includes(font));
          if (!asset) throw new Error(`No font file ${font} in the build`);
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: base + asset.fileName, [firstPageAttribute]: true },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
