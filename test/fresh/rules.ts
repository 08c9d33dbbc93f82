// The rules every fresh variant keeps, whatever its domain: the bank's writing rules for its own
// texts, and the make-up it keeps from its source (caution line, solution lines, figure kind).
// Each domain's test adds its answer checks and what its figures need beyond these.
import { CMP_CHOICES } from '../../app/bank/bank';
import type { Question } from '../../app/bank/types';
import * as R from '../bank/rules';

/**
 * What a domain asks beyond the common rules: `sameLines`, as many solution lines as the source
 * (algebra, statistics: their generators keep the source's steps); `lastLine`, a comparison's
 * answer said in its last line (algebra: the others may name it inside the line or the line before).
 */
export interface Strict { sameLines?: boolean; lastLine?: boolean }

export function variantProblems(v: Question, source: Question, domainKey: string, strict: Strict = {}): string[] {
  const out = [...R.stemProblems(v, domainKey), ...R.solutionProblems(v, domainKey)];
  const texts = [v.stem, v.value1 ?? '', v.value2 ?? '', ...(v.choices ?? [])].filter((t) => t !== '');
  for (const t of [...texts, ...R.solutionLines(v)]) out.push(...R.textProblems(t, { markupFree: true }));
  for (const t of [...texts, ...R.solutionLines(v), ...(v.figure ? R.figureTexts(v.figure) : [])]) out.push(...R.agreementProblems(t));
  for (const c of v.choices ?? []) if (R.visibleLength(c) > 15) out.push(`choice «${c}» is longer than 15 characters`);
  out.push(...R.sameValueChoices(v.choices ?? []));
  const lines = R.solutionLines(v).length;
  if (strict.sameLines && lines !== R.solutionLines(source).length) out.push(`${lines} solution lines, the source ${R.solutionLines(source).length}`);
  if (R.hasCaution(v, domainKey) !== R.hasCaution(source, domainKey)) out.push('a caution line where the source has none, or none where it has one');
  if ((v.stem === '') !== (source.stem === '')) out.push('an empty stem where the source has one, or the reverse');
  const ending = v.format === 'comparison' ? R.cmpEnding(v) : 'last';
  if (ending === null || (strict.lastLine && ending !== 'last')) out.push(`the solution does not end with «${CMP_CHOICES[v.answer]}»`);
  const kind = R.figureKind(v.figure);
  if (kind !== R.figureKind(source.figure)) out.push(`a figure of kind ${kind}, the source's ${R.figureKind(source.figure)}`);
  if (kind === 'svg') out.push(...R.svgProblems(v.figure!));
  if (kind === 'table') {
    out.push(...R.tableProblems(v.figure!));
    if (R.tableLayout(v.figure!) !== R.tableLayout(source.figure!)) out.push('a table laid out otherwise than the source\'s');
  }
  return out;
}
