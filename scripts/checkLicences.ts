// Licence check of every runtime dependency, direct or not: each must be under a permissive
// licence, so that a restrictive one cannot slip into the app unnoticed. Run by `npm test`.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const permittedLicences = new Set(['MIT', 'ISC', 'BSD-2-Clause', 'BSD-3-Clause', '0BSD', 'Apache-2.0', 'OFL-1.1']);

/** Packages looked at by hand, with why their licence is fine as it stands. */
export const reviewedPackages: Readonly<Record<string, string>> = {
  '@fortawesome/fontawesome-free': 'the icon designs (CC-BY-4.0) ship only as its OFL-1.1 fonts; its code is MIT',
};

export interface InstalledPackage {
  readonly name: string;
  readonly version: string;
  readonly license: string | null;
}

/** Whether an SPDX expression allows use under permitted licences only: one OR branch whose every AND part is permitted. */
export function isPermitted(expression: string): boolean {
  const plain = expression.replace(/[()]/g, ' ').trim();
  return plain
    .split(/\s+OR\s+/)
    .some((branch) => branch.split(/\s+AND\s+/).every((licence) => permittedLicences.has(licence.trim())));
}

export function licenceProblems(packages: readonly InstalledPackage[]): string[] {
  return packages
    .filter((pkg) => !(pkg.name in reviewedPackages))
    .filter((pkg) => pkg.license === null || !isPermitted(pkg.license))
    .map((pkg) => `${pkg.name}@${pkg.version}: ${pkg.license ?? 'no licence stated'}`);
}

function licenceOf(manifest: { license?: unknown; licenses?: unknown }): string | null {
  if (typeof manifest.license === 'string') return manifest.license;
  if (typeof manifest.license === 'object' && manifest.license !== null && 'type' in manifest.license) return String(manifest.license.type);
  if (Array.isArray(manifest.licenses)) {
    const types = manifest.licenses.map((entry: { type?: unknown }) => String(entry.type));
    return types.length > 0 ? types.join(' OR ') : null;
  }
  return null;
}

/** Every package that `npm ls` installs for the app at run time, read from its own package.json. */
export function runtimePackages(root: string): InstalledPackage[] {
  const listed = execFileSync('npm', ['ls', '--omit=dev', '--all', '--parseable'], { cwd: root, encoding: 'utf8' });
  const dirs = [...new Set(listed.split('\n').map((line) => line.trim()).filter((line) => line !== ''))].slice(1);
  return dirs.map((dir) => {
    const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { name: string; version: string; license?: unknown; licenses?: unknown };
    return { name: manifest.name, version: manifest.version, license: licenceOf(manifest) };
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const packages = runtimePackages(process.cwd());
  const problems = licenceProblems(packages);
  if (problems.length > 0) {
    console.error(`Runtime dependencies under a licence not permitted (${[...permittedLicences].join(', ')}):`);
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
  console.log(`Licences: ${packages.length} runtime packages, all permitted.`);
}
