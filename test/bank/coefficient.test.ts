// A coefficient of one is never written: "س(س + ٤) = (س + ٤)", not "١(س + ٤)".
import { expect, it } from 'vitest';
import { textProblems } from './rules';

it.each([
  ['س(س + ٤) = ١(س + ٤)', true],
  ['٢ × ١س', true],
  ['١١س + ٢١(س − ١)', false],
  ['٠٫١س و١/٢س', false],
])('«%s» writes a coefficient of one: %s', (text, bad) => {
  expect(textProblems(text).some((p) => p.startsWith('a coefficient of one'))).toBe(bad);
});
