import { join } from 'node:path';
import type { HtmlTagDescriptor, IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstPagePreload } from './firstPagePreload';

const root = '/project/';
const chunk = (fileName: string, fields: { entry?: boolean; modules?: string[]; imports?: string[]; css?: string[] }) => ({
  type: 'chunk',
  fileName,
  facadeModuleId: fields.entry ? join(root, 'src/main.tsx') : null,
  moduleIds: (fields.modules ?? []).map((module) => join(root, module)),
  imports: fields.imports ?? [],
  viteMetadata: { importedCss: new Set(fields.css ?? []) },
});
// The entry brings a chunk of its own (with its style sheet); the first page's chunk shares one
// with other pages, and each has a style sheet.
const bundle = {
  'main.js': chunk('main.js', { entry: true, imports: ['shell.js'], css: ['main.css'] }),
  'shell.js': chunk('shell.js', { css: ['shell.css'] }),
  'page.js': chunk('page.js', { modules: ['src/page/pageContents.ts'], imports: ['shared.js', 'shell.js'], css: ['page.css'] }),
  'shared.js': chunk('shared.js', { css: ['shared.css', 'page.css'] }),
  'kanit.woff2': { type: 'asset', fileName: 'kanit-1a2b.woff2', names: ['kanit.woff2'] },
};

function tagsFor(filename: string, page?: string): HtmlTagDescriptor[] {
  const plugin = firstPagePreload({ modules: ['src/page/pageContents.ts'], fonts: ['kanit.woff2'], page }, root);
  const transform = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  const context = { bundle, chunk: bundle['main.js'], filename, path: '/index.html' } as unknown as Parameters<IndexHtmlTransformHook>[1];
  return transform.handler.call({} as never, '<html></html>', context) as HtmlTagDescriptor[];
}

describe('firstPagePreload', () => {
  it("names the first page's chunks, style sheets and fonts, each once, and none that the main chunk already brings", () => {
    const links = tagsFor(join(root, 'index.html')).map(({ attrs }) => [attrs?.rel, attrs?.as ?? null, attrs?.href, attrs?.crossorigin ?? false, attrs?.fetchpriority ?? null]);
    expect(links).toEqual([
      ['modulepreload', null, '/page.js', true, null],
      ['modulepreload', null, '/shared.js', true, null],
      // With the credentials mode of the link that the chunk's loader adds, so that it takes the
      // preloaded file; below a style sheet's priority, which would hold the first frame.
      ['preload', 'style', '/page.css', true, 'low'],
      ['preload', 'style', '/shared.css', true, 'low'],
      ['preload', 'font', '/kanit-1a2b.woff2', true, null],
    ]);
  });

  it('leaves any other page alone', () => {
    expect(tagsFor(join(root, 'bench/page.html'))).toEqual([]);
  });

  it('serves the page named instead of index.html, and that one alone', () => {
    expect(tagsFor(join(root, 'bench/page.html'), 'bench/page.html').map(({ attrs }) => attrs?.href)).toEqual(['/page.js', '/shared.js', '/page.css', '/shared.css', '/kanit-1a2b.woff2']);
    expect(tagsFor(join(root, 'index.html'), 'bench/page.html')).toEqual([]);
  });
});
