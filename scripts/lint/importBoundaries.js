// The lint's own rules for which way imports run inside src/ (the project root is ESLint's cwd):
// - `layer-imports`: app -> features -> controls -> platform -> core, never back up;
// - `feature-imports`: a feature takes another feature's data/ and domain/ only, only from a
//   feature its `requires` names, and the `requires` of the features never run in a circle.
// Test files and the test kits of src/test compose features as the app does and are not held.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** From the bottom up: a folder may import its own and those below it. */
const layers = ['core', 'platform', 'controls', 'features', 'app'];

/**
 * Where a file of src/ stands: its layer, and for a feature file the feature, the area (`data`,
 * `domain`, `presentation`, or null for a file at the feature's root) and the file's base name.
 * @param {string} srcDir
 * @param {string} file an absolute path, with or without its extension
 * @returns {{ layer: string, feature: string | null, area: string | null, name: string } | null}
 */
function placeOf(srcDir, file) {
  const relative = path.relative(srcDir, file);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  const layer = parts.length > 1 ? parts[0] : '';
  const name = path.basename(file).replace(/\.(d\.)?[cm]?[jt]sx?$/, '');
  if (layer !== 'features') return { layer, feature: null, area: null, name };
  const feature = parts[1] ?? null;
  const area = parts.length > 3 ? parts[2] : null;
  return { layer, feature, area, name };
}

/**
 * The file an import names, for the specifiers of src/ (relative or `@/`); null for a package.
 * @param {string} srcDir
 * @param {string} fromFile
 * @param {string} specifier
 * @returns {string | null}
 */
function resolveSpecifier(srcDir, fromFile, specifier) {
  if (specifier.startsWith('@/')) return path.join(srcDir, specifier.slice(2));
  if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../')) {
    return path.resolve(path.dirname(fromFile), specifier);
  }
  return null;
}

/** @param {string} file */
function withoutExtension(file) {
  return file.replace(/\.[cm]?[jt]sx?$/, '');
}

/** @param {string} file */
function isTestFile(file) {
  return /\.test\.[cm]?[jt]sx?$/.test(file);
}

/**
 * The file `<feature>Feature.ts` at the root of a feature's folder, if it has one.
 * @param {string} featureDir
 * @returns {string | null}
 */
function featureFileIn(featureDir) {
  const names = fs.readdirSync(featureDir).filter((name) => /Feature\.tsx?$/.test(name));
  return names.length === 1 ? path.join(featureDir, names[0]) : null;
}

/** @type {Map<string, { mtimeMs: number, requires: string[] }>} */
const parsedFeatureFiles = new Map();

/**
 * The features a `<feature>Feature.ts` names in the `requires` of its `defineFeature` call, by
 * folder name, read through the imports that bring each of them in.
 * @param {string} srcDir
 * @param {string} file
 * @returns {string[]}
 */
function requiresOf(srcDir, file) {
  const { mtimeMs } = fs.statSync(file);
  const cached = parsedFeatureFiles.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached.requires;
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  /** @type {Map<string, string>} */
  const importedFrom = new Map();
  /** @type {string[]} */
  const required = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      for (const element of node.importClause?.namedBindings && ts.isNamedImports(node.importClause.namedBindings) ? node.importClause.namedBindings.elements : []) {
        importedFrom.set(element.name.text, node.moduleSpecifier.text);
      }
    }
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'requires' && ts.isArrayLiteralExpression(node.initializer)) {
      for (const element of node.initializer.elements) if (ts.isIdentifier(element)) required.push(element.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const requires = required.flatMap((identifier) => {
    const specifier = importedFrom.get(identifier);
    const target = specifier === undefined ? null : resolveSpecifier(srcDir, file, specifier);
    const feature = target === null ? null : placeOf(srcDir, target)?.feature;
    return feature ? [feature] : [];
  });
  parsedFeatureFiles.set(file, { mtimeMs, requires });
  return requires;
}

/**
 * Every feature folder with what its `requires` names.
 * @param {string} srcDir
 * @returns {Map<string, { file: string | null, requires: string[] }>}
 */
function featureGraph(srcDir) {
  const featuresDir = path.join(srcDir, 'features');
  /** @type {Map<string, { file: string | null, requires: string[] }>} */
  const graph = new Map();
  if (!fs.existsSync(featuresDir)) return graph;
  for (const entry of fs.readdirSync(featuresDir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const file = featureFileIn(path.join(featuresDir, entry.name));
    graph.set(entry.name, { file, requires: file === null ? [] : requiresOf(srcDir, file) });
  }
  return graph;
}

/**
 * A circle of `requires` through `start`, as the list of features walked, or null.
 * @param {Map<string, { requires: string[] }>} graph
 * @param {string} start
 * @returns {string[] | null}
 */
function circleThrough(graph, start) {
  /** @type {Set<string>} */
  const seen = new Set();
  /** @param {string} feature @param {string[]} trail @returns {string[] | null} */
  const walk = (feature, trail) => {
    for (const next of graph.get(feature)?.requires ?? []) {
      if (next === start) return [...trail, next];
      if (seen.has(next)) continue;
      seen.add(next);
      const found = walk(next, [...trail, next]);
      if (found) return found;
    }
    return null;
  };
  return walk(start, [start]);
}

/**
 * Calls `check` with every module specifier of the file that is written as a string: imports,
 * re-exports and dynamic imports.
 * @param {(node: import('estree').Node, specifier: string) => void} check
 */
function onEverySpecifier(check) {
  /** @param {{ source?: import('estree').Node | null }} node */
  const fromSource = (node) => {
    if (node.source && node.source.type === 'Literal' && typeof node.source.value === 'string') check(node.source, node.source.value);
  };
  return { ImportDeclaration: fromSource, ExportNamedDeclaration: fromSource, ExportAllDeclaration: fromSource, ImportExpression: fromSource };
}

/**
 * The file being linted, when the rules hold it: a file of src/, not a test.
 * @param {import('eslint').Rule.RuleContext} context
 */
function heldFile(context) {
  const srcDir = path.join(context.cwd, 'src');
  const file = context.filename;
  if (isTestFile(file)) return null;
  const place = placeOf(srcDir, file);
  if (place === null || place.layer === 'test' || place.layer === '') return null;
  return { srcDir, file, place };
}

/** @type {import('eslint').Rule.RuleModule} */
const layerImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run app -> features -> controls -> platform -> core, never back up.' },
    messages: { upward: 'src/{{from}} imports src/{{to}}: imports run app -> features -> controls -> platform -> core.' },
    schema: [],
  },
  create(context) {
    const held = heldFile(context);
    if (held === null) return {};
    const { srcDir, file, place } = held;
    const level = layers.indexOf(place.layer);
    if (level < 0) return {};
    return onEverySpecifier((node, specifier) => {
      const target = resolveSpecifier(srcDir, file, specifier);
      const targetPlace = target === null ? null : placeOf(srcDir, target);
      if (targetPlace === null || layers.indexOf(targetPlace.layer) <= level) return;
      context.report({ node, messageId: 'upward', data: { from: place.layer, to: targetPlace.layer } });
    });
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const featureImports = {
  meta: {
    type: 'problem',
    docs: { description: "A feature takes another feature's data/ and domain/ only, from a feature its requires names, and requires run in no circle." },
    messages: {
      presentation: "Feature '{{from}}' imports a page part of feature '{{to}}' ({{target}}): open its page by route name through the navigator.",
      outsideDataDomain: "Feature '{{from}}' imports {{target}} of feature '{{to}}': a feature takes only another feature's data/ and domain/.",
      notRequired: "Feature '{{from}}' imports feature '{{to}}', which its requires does not name.",
      circle: 'The requires of the features run in a circle: {{circle}}.',
    },
    schema: [],
  },
  create(context) {
    const held = heldFile(context);
    if (held === null || held.place.feature === null) return {};
    const { srcDir, file, place } = held;
    const graph = featureGraph(srcDir);
    const own = graph.get(place.feature);
    const isFeatureFile = own?.file === file;
    const checks = onEverySpecifier((node, specifier) => {
      const target = resolveSpecifier(srcDir, file, specifier);
      const targetPlace = target === null ? null : placeOf(srcDir, target);
      if (targetPlace === null || targetPlace.feature === null || targetPlace.feature === place.feature) return;
      const data = { from: place.feature, to: targetPlace.feature, target: path.relative(srcDir, target ?? '') };
      const targetFeatureFile = graph.get(targetPlace.feature)?.file;
      // A feature file names what it requires by importing their feature files.
      const importsFeatureItRequires = isFeatureFile && typeof targetFeatureFile === 'string' && withoutExtension(target ?? '') === withoutExtension(targetFeatureFile);
      if (targetPlace.area === 'presentation') context.report({ node, messageId: 'presentation', data });
      else if (targetPlace.area !== 'data' && targetPlace.area !== 'domain' && !importsFeatureItRequires) context.report({ node, messageId: 'outsideDataDomain', data });
      if (!(own?.requires ?? []).includes(targetPlace.feature)) context.report({ node, messageId: 'notRequired', data });
    });
    if (!isFeatureFile) return checks;
    return {
      ...checks,
      /** @param {import('estree').Property} node */
      'Property[key.name="requires"]'(node) {
        const circle = circleThrough(graph, place.feature ?? '');
        if (circle) context.report({ node, messageId: 'circle', data: { circle: circle.join(' -> ') } });
      },
    };
  },
};

export const importBoundaries = {
  meta: { name: 'import-boundaries' },
  rules: { 'layer-imports': layerImports, 'feature-imports': featureImports },
};
