/*
 * Pins how licence expressions are judged and how the problems of a package list are reported. In
 * the cases here, OR passes with one permitted side, while an AND with a side that is not
 * permitted fails.
 */
import { describe, expect, it } from 'vitest';
import { isPermitted, licenceProblems } from '../scripts/checkLicences';

describe('licence check of the runtime dependencies', () => {
  it.each([
    ['MIT', true],
    ['Apache-2.0', true],
    ['(MIT OR CC0-1.0)', true],
    ['(MIT AND Zlib)', false],
    ['Hippocratic-2.1', false],
    ['GPL-3.0-only', false],
    ['(GPL-2.0 OR MIT)', true],
    ['SEE LICENSE IN LICENSE.md', false],
  ])('%s: %s', (expression, permitted) => {
    expect(isPermitted(expression)).toBe(permitted);
  });

  it('names each package that is not permitted, and passes the reviewed ones', () => {
    // Problems come back in input order as name@version and the reason. A null licence is a
    // problem of its own, and the last package passes despite its AND expression.
    expect(
      licenceProblems([
        { name: 'leaflet', version: '1.9.4', license: 'BSD-2-Clause' },
        { name: 'react-leaflet', version: '5.0.0', license: 'Hippocratic-2.1' },
        { name: 'unlabelled', version: '0.1.0', license: null },
        { name: '@fortawesome/fontawesome-free', version: '7.3.1', license: '(CC-BY-4.0 AND OFL-1.1 AND MIT)' },
      ]),
    ).toEqual(['react-leaflet@5.0.0: Hippocratic-2.1', 'unlabelled@0.1.0: no licence stated']);
  });
});
