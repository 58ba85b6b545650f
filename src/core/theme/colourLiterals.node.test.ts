// @vitest-environment node
// Reads the sources from disk: type-checked with the Node tools (*.node.test.ts).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { colourProperties } from './colourProperties';

// The features and controls take every colour from the theme's table (`colors`), and their
// stylesheets from its custom properties: a colour written out in them is a colour the table
// no longer names, and that changes apart from it.

const repo = join(import.meta.dirname, '../../..');
const scanned = ['src/features', 'src/controls'];

/**
 * Literals still written in folders whose owners replace them; the test holds each file to at most
 * these, and an entry goes once its file has none.
 */
const notYetReplaced: Readonly<Record<string, readonly string[]>> = {
};

// CSS Color 4's named colours; `transparent` and `currentColor` paint no colour of their own.
const namedColours = (
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
  'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
  'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
  'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
  'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
  'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
  'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
  'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
  'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
  'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
  'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
  'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
  'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
  'whitesmoke yellow yellowgreen'
).split(' ');

const hexOrFunction = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*[-+.\d][^)]*\)/gi;
const named = new RegExp(`(?<![\\w-])(?:${namedColours.join('|')})(?![\\w-])`, 'gi');
// Names a string by the key it is given to: only there is "blue" a colour rather than a word.
const colourKey = /colou?r|background|border|outline|shadow|fill|stroke|caret|accent|decoration/i;

function matches(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((match) => match[0]);
}

/** The colours written in a stylesheet's declarations. */
function cssLiterals(css: string): string[] {
  const code = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...code.matchAll(/[-\w]+\s*:([^;{}]*)(?=[;}])/g)].flatMap(([, value = '']) => [...matches(value, hexOrFunction), ...matches(value, named)]);
}

/** The key a string is given to, through conditions, fallbacks and templates. */
function keyOf(node: ts.Node): string | undefined {
  let at: ts.Node = node;
  while (
    ts.isConditionalExpression(at.parent) ||
    ts.isParenthesizedExpression(at.parent) ||
    ts.isBinaryExpression(at.parent) ||
    ts.isTemplateSpan(at.parent) ||
    ts.isTemplateExpression(at.parent) ||
    ts.isAsExpression(at.parent) ||
    ts.isJsxExpression(at.parent)
  ) {
    at = at.parent;
  }
  const { parent } = at;
  const named = ts.isPropertyAssignment(parent) || ts.isJsxAttribute(parent) || ts.isVariableDeclaration(parent) || ts.isBindingElement(parent) || ts.isParameter(parent);
  return named ? parent.name.getText() : undefined;
}

/** The colours written in the strings of a TypeScript file (comments and names are not strings). */
function tsLiterals(path: string, source: string): string[] {
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      found.push(...matches(node.text, hexOrFunction));
      if (colourKey.test(keyOf(node) ?? '')) found.push(...matches(node.text, named));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function literalsOf(path: string, text: string): string[] {
  return path.endsWith('.css') ? cssLiterals(text) : tsLiterals(path, text);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(join(repo, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => join(folder, name).split('\\').join('/'));
}

/** What is left of `found` once the allowed literals (any case) are taken out, one for one. */
function beyond(found: readonly string[], allowed: readonly string[]): string[] {
  const left = allowed.map((literal) => literal.toLowerCase());
  return found.filter((literal) => {
    const at = left.indexOf(literal.toLowerCase());
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

describe('colour literals', () => {
  it.each([
    ['a.css', '.a { color: #6fa2c1; border: 1px solid rgba(0, 0, 0, 0.2); background: white; }', ['#6fa2c1', 'rgba(0, 0, 0, 0.2)', 'white']],
    ['b.css', '/* #ffffff */ #add:hover { mask-image: linear-gradient(#000, transparent); font: inherit; }', ['#000']],
    ['c.css', '.c { color: var(--harnvale-white); animation: red-fade 1s; }', []],
    ['d.ts', "const line = '1px solid #e0e0e0'; const shade = `0 2px ${blur}px rgba(0, 0, 0, 0.2)`;", ['#e0e0e0', 'rgba(0, 0, 0, 0.2)']],
    ['e.tsx', 'const x = <Icon color="#FF5252" style={{ color: on ? "red" : colors.black, border: `1px solid gray` }} />;', ['#FF5252', 'red', 'gray']],
    ['f.ts', "class A { #add(): void {} go() { this.#add(); } } // #ffffff\nconst view = 'blue';", []],
    ['g.ts', 'export const argb = (r: number) => `rgba(${r}, 0, 0, 1)`; const hsl = "hsl(120 50% 50%)";', ['hsl(120 50% 50%)']],
  ])('finds in %s the colours written out', (path, text, expected) => {
    expect(literalsOf(path, text)).toEqual(expected);
  });

  it('finds none in the features and controls, but those not yet replaced', () => {
    const files = scanned.flatMap(sourceFiles);
    const written = files
      .map((path) => ({ path, extra: beyond(literalsOf(path, readFileSync(join(repo, path), 'utf8')), notYetReplaced[path] ?? []) }))
      .filter(({ extra }) => extra.length > 0)
      .map(({ path, extra }) => `${path}: ${extra.join(', ')}`);
    expect(files.length).toBeGreaterThan(100);
    expect(written).toEqual([]);
  });

  // A custom property that names no colour is dropped by the browser without a word.
  it('reads in the stylesheets only the custom properties the theme sets', () => {
    const unknown = sourceFiles('src')
      .flatMap((path) => matches(readFileSync(join(repo, path), 'utf8'), /--harnvale-[\w-]+/g).map((property) => ({ path, property })))
      .filter(({ property }) => !(property in colourProperties))
      .map(({ path, property }) => `${path}: ${property}`);
    expect(unknown).toEqual([]);
  });
});

