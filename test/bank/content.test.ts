// The make-up and writing conventions that every bank file must meet. Each file is checked as
// soon as it exists; failures name the question id and the rule it breaks.
import { describe, expect, test } from 'vitest';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { ROOT, arNum, loadBankFile, toArDigits, type Domain, type Lesson, type Question } from './util';
import { CMP_CHOICES } from '../../app/bank/bank';
import * as R from './rules';

/**
 * A tally by answer index, not a list of answers: slot i holds how many questions have answer i.
 * In the table below the comparison tallies add up to 4 for a lesson and the multiple-choice
 * tallies to 8, together its 12 questions.
 */
type Four = [number, number, number, number];

/**
 * Expected make-up of one lesson. The position lists (cmp, sci, drawings, tables) count from 1,
 * the way ids do, so 12 is the last question. A left-out drawings or tables list means the lesson
 * must have none.
 */
interface LessonRow {
  key: string;
  title: string;
  icon: string;
  stem: string;
  cmp: number[];
  sci: number[];
  drawings?: number[];
  tables?: number[];
  /** right answers at index 0..3 of the comparisons and of the multiple-choice questions */
  cmpAnswers: Four;
  mcqAnswers: Four;
  /**
   * Counts cautions on both formats together; cmpCautions below is the part of this number that
   * may sit on comparisons, and it is taken as 0 when left out.
   */
  cautions: number;
  /** cautions allowed on comparison solutions */
  cmpCautions?: number;
  /**
   * Leaving columnTables out switches the layout check off, so it must be given together with
   * rowTables, and the two should add up to the length of tables. In the charts lesson 3 + 2
   * matches its 5 table positions.
   */
  columnTables?: number;
  rowTables?: number;
  /**
   * Works like columnTables: without bars no chart kinds are counted. The charts lesson gives 4
   * bars and 3 pies for its 7 drawing positions.
   */
  bars?: number;
  pies?: number;
}

/**
 * Expected make-up of one domain file. The key does three jobs: it names the file under
 * public/data, is the name the file registers under, and picks the writing rules that R applies.
 */
interface FileRow {
  key: string;
  title: string;
  color: string;
  emptyCmpStems: number;
  /** solutions of 2, 3, 4, 5 and 6 lines */
  lines: [number, number, number, number, number];
  /**
   * Serves as permission and as count. A kind of ending that is absent here is reported for each
   * question using it, and the number given must match exactly, so a kind that no longer occurs
   * has to be removed rather than set to 0.
   */
  cmpEndings: Partial<Record<R.CmpEnding, number>>;
  lessons: LessonRow[];
}

/**
 * Positions of the four comparisons, counted from 1. Angles and the three statistics lessons give
 * their own list instead.
 */
const STD_CMP = [4, 9, 10, 12];

/**
 * The numbers depend on each other, so one edited question can touch several. For arithmetic, 5
 * lessons of 12 make 60 questions, which is the sum of its lines (5 + 32 + 18 + 5 + 0), and its 5
 * × 4 = 20 comparisons are the 19 + 1 endings. The whole-bank totals further down are written out
 * separately and have to be changed along with a row.
 */
const FILES: FileRow[] = [
  {
    key: 'arithmetic', title: 'الحساب', color: 'green',
    emptyCmpStems: 8, lines: [5, 32, 18, 5, 0], cmpEndings: { last: 19, inserted: 1 },
    lessons: [
      { key: 'fractions', title: 'الكسور', icon: '\u{1F370}', stem: 'ar-frac', cmp: STD_CMP, sci: [11, 12], cmpAnswers: [1, 1, 0, 2], mcqAnswers: [2, 3, 3, 0], cautions: 3 },
      { key: 'percentages', title: 'النسب المئوية', icon: '\u{1F4AF}', stem: 'ar-perc', cmp: STD_CMP, sci: [11], cmpAnswers: [3, 1, 0, 0], mcqAnswers: [0, 2, 5, 1], cautions: 6 },
      { key: 'ratio', title: 'النسبة والتناسب', icon: '\u2696\uFE0F', stem: 'ar-ratio', cmp: STD_CMP, sci: [11, 12], cmpAnswers: [2, 1, 0, 1], mcqAnswers: [2, 3, 2, 1], cautions: 4 },
      { key: 'primes', title: 'الأعداد الأولية والقابلية للقسمة', icon: '\u{1F522}', stem: 'ar-prime', cmp: STD_CMP, sci: [11], cmpAnswers: [0, 1, 1, 2], mcqAnswers: [1, 2, 4, 1], cautions: 6 },
      { key: 'rates', title: 'المعدلات والمتوسطات', icon: '\u{1F697}', stem: 'ar-rate', cmp: STD_CMP, sci: [11], cmpAnswers: [2, 0, 2, 0], mcqAnswers: [1, 4, 2, 1], cautions: 5 },
    ],
  },
  {
    key: 'algebra', title: 'الجبر', color: 'blue',
    emptyCmpStems: 8, lines: [4, 25, 15, 4, 0], cmpEndings: { last: 16 },
    lessons: [
      { key: 'equations', title: 'المعادلات والمتباينات', icon: '\u{1F9EE}', stem: 'al-eq', cmp: STD_CMP, sci: [9, 10, 11, 12], cmpAnswers: [0, 3, 1, 0], mcqAnswers: [4, 0, 1, 3], cautions: 0 },
      { key: 'sequences', title: 'المتتاليات', icon: '\u{1FA9C}', stem: 'al-seq', cmp: STD_CMP, sci: [9, 10, 11, 12], cmpAnswers: [1, 1, 1, 1], mcqAnswers: [1, 2, 3, 2], cautions: 2 },
      { key: 'exponents', title: 'الأسس والجذور', icon: '\u{1F680}', stem: 'al-exp', cmp: STD_CMP, sci: [9, 10, 11, 12], cmpAnswers: [0, 0, 2, 2], mcqAnswers: [2, 4, 2, 0], cautions: 6 },
      { key: 'factoring', title: 'التحليل والمقادير الجبرية', icon: '\u{1F9E9}', stem: 'al-fa', cmp: STD_CMP, sci: [9, 10, 11, 12], cmpAnswers: [0, 2, 0, 2], mcqAnswers: [3, 2, 3, 0], cautions: 4 },
    ],
  },
  {
    key: 'geometry', title: 'الهندسة', color: 'purple',
    emptyCmpStems: 6, lines: [5, 38, 23, 5, 1], cmpEndings: { last: 23, before: 1 },
    lessons: [
      { key: 'angles', title: 'الزوايا والمستقيمات', icon: '\u{1F4D0}', stem: 'ge-ang', cmp: [4, 8, 9, 12], sci: [11, 12], drawings: [1, 3, 5, 7, 10], cmpAnswers: [2, 0, 1, 1], mcqAnswers: [1, 3, 4, 0], cautions: 8, cmpCautions: 1 },
      { key: 'triangles', title: 'المثلثات وفيثاغورس', icon: '\u{1F53A}', stem: 'ge-tri', cmp: STD_CMP, sci: [11, 12], drawings: [2, 4, 5, 7, 10], cmpAnswers: [1, 1, 1, 1], mcqAnswers: [2, 3, 3, 0], cautions: 2 },
      { key: 'circles', title: 'الدائرة', icon: '\u2B55', stem: 'ge-cir', cmp: STD_CMP, sci: [11, 12], drawings: [1, 3, 7, 9, 11], cmpAnswers: [1, 0, 2, 1], mcqAnswers: [0, 4, 3, 1], cautions: 4 },
      { key: 'areas', title: 'المساحات والمحيطات', icon: '\u{1F7E9}', stem: 'ge-are', cmp: STD_CMP, sci: [11, 12], drawings: [1, 3, 5, 7, 11], cmpAnswers: [1, 2, 0, 1], mcqAnswers: [2, 2, 4, 0], cautions: 4 },
      { key: 'volumes', title: 'الحجوم', icon: '\u{1F4E6}', stem: 'ge-vol', cmp: STD_CMP, sci: [11, 12], drawings: [1, 2, 5, 7, 10], cmpAnswers: [0, 2, 1, 1], mcqAnswers: [4, 1, 2, 1], cautions: 6 },
      { key: 'coordinates', title: 'الهندسة الإحداثية', icon: '\u{1F5FA}\uFE0F', stem: 'ge-coo', cmp: STD_CMP, sci: [11, 12], drawings: [1, 3, 5, 7, 11], cmpAnswers: [2, 1, 0, 1], mcqAnswers: [1, 5, 2, 0], cautions: 4 },
    ],
  },
  {
    key: 'statistics', title: 'التحليل والإحصاء', color: 'yellow',
    emptyCmpStems: 2, lines: [3, 19, 12, 2, 0], cmpEndings: { last: 11, before: 1 },
    lessons: [
      { key: 'charts', title: 'قراءة الجداول والرسوم البيانية', icon: '\u{1F4CA}', stem: 'st-cha', cmp: [4, 7, 8, 11], sci: [12], drawings: [2, 3, 5, 6, 7, 10, 11], tables: [1, 4, 8, 9, 12], cmpAnswers: [1, 1, 2, 0], mcqAnswers: [1, 4, 1, 2], cautions: 3, columnTables: 3, rowTables: 2, bars: 4, pies: 3 },
      { key: 'averages', title: 'الوسط والوسيط والمنوال', icon: '\u{1F3AF}', stem: 'st-avg', cmp: [4, 8, 9, 10], sci: [12], tables: [5, 6, 8], cmpAnswers: [1, 1, 1, 1], mcqAnswers: [1, 3, 3, 1], cautions: 3, columnTables: 2, rowTables: 1 },
      { key: 'probability', title: 'الاحتمالات', icon: '\u{1F3B2}', stem: 'st-pro', cmp: [4, 8, 9, 10], sci: [11, 12], tables: [2, 6, 10], cmpAnswers: [1, 1, 2, 0], mcqAnswers: [1, 2, 2, 3], cautions: 3, columnTables: 2, rowTables: 1 },
    ],
  },
];

/**
 * Difficulty by position, the same for every lesson. Its length also fixes the size of a lesson,
 * because the expected ids are built by mapping over it; the literal 12 in the format and track
 * counts has to agree with it.
 */
const DIFFICULTY = [1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 3, 3];
/**
 * Order matters in both key lists: they are joined to one string and compared with the joined keys
 * of the record, so a swapped, missing or extra field fails alike.
 */
const MCQ_KEYS = ['id', 'format', 'difficulty', 'track', 'stem', 'choices', 'answer', 'why', 'solution', 'figure'];
const CMP_KEYS = ['id', 'format', 'difficulty', 'track', 'stem', 'value1', 'value2', 'answer', 'why', 'solution', 'figure'];

/**
 * Anything whose format is not exactly "comparison" falls on the multiple-choice side wherever
 * this is negated; a misspelt format is caught by the record check and by the count of "mcq"
 * positions.
 */
const isCmp = (q: Question) => q.format === 'comparison';
const count = <T>(xs: T[], pred: (x: T) => boolean) => xs.filter(pred).length;
/**
 * An answer outside 0 to 3 lands in no slot, so the tally then adds up to less than the number of
 * questions.
 */
const byIndex = (qs: Question[]): number[] => [0, 1, 2, 3].map((i) => count(qs, (q) => q.answer === i));
/**
 * Gives positions counted from 1, to match the lesson table and the ids: a hit at array index 3
 * becomes 4.
 */
const positions = (qs: Question[], pred: (q: Question) => boolean) => qs.flatMap((q, i) => (pred(q) ? [i + 1] : []));
/** Runs a rule over questions and prefixes each problem with the question's id. */
const each = (qs: Question[], rule: (q: Question) => string[]) => qs.flatMap((q) => {
  // The rule and the mapping of its problems both run inside the try, so an exception costs only
  // this question its detail and the remaining questions are still checked. The optional access in
  // the catch covers an entry that is itself null or undefined.
  try {
    return rule(q).map((p) => `${q.id}: ${p}`);
  } catch (e) {
    // a record missing a field should still name itself, not end the whole check
    return [`${q?.id}: the check could not run (${(e as Error).message})`];
  }
});

/**
 * Result of reading one file. Exactly one of dom and error is set, and later code relies on that:
 * a missing error is taken as proof that dom is there.
 */
interface Source {
  file: string;
  /** what the file registered under the domain key, or why it could not be read */
  dom?: Domain;
  error?: string;
}

/**
 * Turns every failure into an error text instead of throwing. It is called while this module
 * loads, where an exception would keep the tests of all domains from being registered, not just
 * those of the broken file.
 */
function readSource(row: FileRow): Source {
  const file = `public/data/${row.key}.js`;
  // Tested before loading so that an absent file is reported as missing and not as a script that
  // fails to run.
  if (!existsSync(resolve(ROOT, file))) return { file, error: 'is missing' };
  try {
    const dom = loadBankFile(file)[row.key];
    // A file can run without error and still register under a different key; that yields no domain
    // here and gets its own message.
    return dom ? { file, dom } : { file, error: `registers nothing under QBANK.${row.key}` };
  } catch (e) {
    return { file, error: `does not run as a classic script: ${(e as Error).message}` };
  }
}

/**
 * Read once, at module load, because the describe blocks below need the lessons while tests are
 * being collected. Keys come from FILES, which is why the later lookups by row.key may assert a
 * result.
 */
const SOURCES = new Map(FILES.map((row) => [row.key, readSource(row)]));

for (const row of FILES) {
  const source = SOURCES.get(row.key)!;
  // For a file that could not be read this is empty: its lesson blocks are skipped, the
  // registration test gives the reason, and the counts for the file and for the whole bank fail
  // too, since they find nothing.
  const lessons = source.dom?.lessons ?? [];
  const questions = () => lessons.flatMap((l) => l.questions ?? []);

  describe(`bank file ${row.key}`, () => {
    test(`${source.file} registers its domain with key, title, colour and every lesson in path order`, () => {
      // Has to come first: a failed expect throws, so the non-null assertion on the next line is
      // reached only when a domain was read.
      expect(source.error, `${source.file} ${source.error}`).toBeUndefined();
      const d = source.dom!;
      // Object.keys returns such names in the order they were written, so this checks the order of
      // the fields as well as their presence.
      expect(Object.keys(d), `${source.file}: domain fields`).toEqual(['key', 'title', 'color', 'lessons']);
      expect([d.key, d.title, d.color], `${source.file}: key, title, colour`).toEqual([row.key, row.title, row.color]);
      expect(d.lessons.map((l) => l.key)).toEqual(row.lessons.map((l) => l.key));
    });

    for (const lr of row.lessons) {
      // Found by key, not by position, so a lesson standing in the wrong place still has its
      // contents checked; the order itself is compared in the registration test above.
      const lesson = lessons.find((l) => l.key === lr.key);
      // A missing lesson is skipped here and not failed, as the list of lesson keys in the
      // registration test already reports it. The callback still runs during collection even when
      // skipped, hence the optional access to the lesson, while the test bodies may assert that it
      // exists.
      describe.skipIf(!lesson)(`lesson ${lr.key}`, () => {
        const qs = lesson?.questions ?? [];
        const drawings = lr.drawings ?? [];
        const tables = lr.tables ?? [];

        test('key, title, icon, ids, difficulties, formats and tracks as the lesson table says', () => {
          const l = lesson!;
          // the practice test's own pool, where a lesson has one, stands after its questions
          expect(Object.keys(l).filter((k) => k !== 'exam'), 'lesson fields').toEqual(['key', 'title', 'icon', 'questions']);
          // Key order again: the check above filters the pool out, so its place at the end needs a
          // check of its own.
          if ('exam' in l) expect(Object.keys(l).at(-1), 'the pool last').toBe('exam');
          expect([l.title, l.icon], 'title and icon').toEqual([lr.title, lr.icon]);
          // For the stem ar-frac this expects ar-frac-01 to ar-frac-12 in that order, which also
          // pins the number of questions to 12.
          expect(qs.map((q) => q.id), 'ids: id stem, "-", two-digit position').toEqual(
            DIFFICULTY.map((_, i) => `${lr.stem}-${String(i + 1).padStart(2, '0')}`));
          // Each difficulty is paired with its expected id so that a failure names the question:
          // for al-eq the fifth entry is "al-eq-05: 2" and the eleventh "al-eq-11: 3".
          expect(qs.map((q) => `${q.id}: ${q.difficulty}`), 'difficulties').toEqual(
            DIFFICULTY.map((d, i) => `${lr.stem}-${String(i + 1).padStart(2, '0')}: ${d}`));
          expect(positions(qs, isCmp), 'comparison positions').toEqual(lr.cmp);
          // With the comparison positions already matched, 12 minus their count must all be "mcq".
          // A third or misspelt format belongs to neither list and leaves this count short. The
          // track check below works the same way with "sci" and "both".
          expect(positions(qs, (q) => q.format === 'mcq').length, 'all others are "mcq"').toBe(12 - lr.cmp.length);
          expect(positions(qs, (q) => q.track === 'sci'), '"sci" positions').toEqual(lr.sci);
          expect(positions(qs, (q) => q.track === 'both').length, 'all others are "both"').toBe(12 - lr.sci.length);
        });

        test('figures at their positions and of their kind', () => {
          expect(positions(qs, (q) => R.figureKind(q.figure) === 'svg'), 'drawing positions').toEqual(drawings);
          expect(positions(qs, (q) => R.figureKind(q.figure) === 'table'), 'table positions').toEqual(tables);
          // A figure of neither kind would be absent from both position lists without breaking
          // them, so it is reported separately, by id.
          expect(each(qs, (q) => (q.figure === null || R.figureKind(q.figure) ? [] : ['figure is neither null, "<svg…" nor "<table…"'])))
            .toEqual([]);
          const tabs = qs.flatMap((q) => (R.figureKind(q.figure) === 'table' ? [R.tableLayout(q.figure!)] : []));
          if (lr.columnTables !== undefined) {
            // Both layouts are counted in one object; a table that fits neither adds to neither
            // number and so shows up as a shortfall.
            expect({ column: count(tabs, (t) => t === 'column'), row: count(tabs, (t) => t === 'row') }, 'table layouts')
              .toEqual({ column: lr.columnTables, row: lr.rowTables });
          }
          if (lr.bars !== undefined) {
            const charts = qs.flatMap((q) => (R.figureKind(q.figure) === 'svg' ? [R.chartKind(q.figure!)] : []));
            expect({ bar: count(charts, (c) => c === 'bar'), pie: count(charts, (c) => c === 'pie') }, 'chart kinds')
              .toEqual({ bar: lr.bars, pie: lr.pies });
          }
        });

        test('right answers per index, split by format', () => {
          expect(byIndex(qs.filter(isCmp)), 'right answers of the comparisons (0/1/2/3)').toEqual(lr.cmpAnswers);
          expect(byIndex(qs.filter((q) => !isCmp(q))), 'right answers of the multiple-choice questions (0/1/2/3)').toEqual(lr.mcqAnswers);
        });

        test('cautions: count, and only where this file allows them', () => {
          // The domain key is passed because the words that open a caution differ between files;
          // the same solution can count in one file and not in another.
          const withCaution = qs.filter((q) => R.hasCaution(q, row.key));
          expect(withCaution.length, `solutions closing with a caution (${R.CAUTION_OPENINGS[row.key].join(' ')})`).toBe(lr.cautions);
          // No comparison may close with a caution unless the row says so. Only the angles lesson
          // does, with 1, which goes with the single "before" ending allowed in geometry.
          expect(withCaution.filter(isCmp).map((q) => q.id).length, 'cautions on comparison solutions').toBe(lr.cmpCautions ?? 0);
        });

        test('question records: field order and values', () => {
          // Problems of all questions are gathered and compared with an empty list, so one failing
          // run shows every broken record instead of stopping at the first. The other tests built
          // on each() work the same way.
          expect(each(qs, (q) => {
            const out: string[] = [];
            const keys = Object.keys(q).join(', ');
            const want = (isCmp(q) ? CMP_KEYS : MCQ_KEYS).join(', ');
            if (keys !== want) out.push(`fields are ${keys}; expected ${want}`);
            if (!['mcq', 'comparison'].includes(q.format)) out.push(`format "${q.format}"`);
            if (!['both', 'sci'].includes(q.track)) out.push(`track "${q.track}"`);
            // Number.isInteger also turns down text such as "2" and a missing answer, which the
            // range comparison alone would not reliably do.
            if (!(Number.isInteger(q.answer) && q.answer >= 0 && q.answer <= 3)) out.push(`answer ${q.answer} (0 to 3)`);
            for (const f of ['stem', 'solution'] as const) if (typeof q[f] !== 'string') out.push(`${f} is no text`);
            if (q.figure !== null && typeof q.figure !== 'string') out.push('figure is neither null nor text');
            // Only the fields belonging to the format are looked at. That a comparison has no
            // choices, and a multiple-choice question no value1 or value2, follows from the key
            // check above.
            if (isCmp(q)) {
              for (const v of ['value1', 'value2'] as const) if (typeof q[v] !== 'string' || !q[v]) out.push(`${v} empty`);
            } else if (!Array.isArray(q.choices) || q.choices.length !== 4 || q.choices.some((c) => typeof c !== 'string')) {
              out.push('multiple choice needs 4 text choices');
            }
            return out;
          })).toEqual([]);
        });

        test('stems, choices and values follow the writing conventions', () => {
          expect(each(qs, (q) => {
            const out = R.stemProblems(q, row.key);
            // An empty stem is allowed for comparisons alone, and how many there are is counted
            // per file.
            if (!isCmp(q) && q.stem === '') out.push('multiple-choice question without a stem');
            const texts: [string, string][] = [['stem', q.stem]];
            if (isCmp(q)) texts.push(['value1', q.value1 ?? ''], ['value2', q.value2 ?? '']);
            (q.choices ?? []).forEach((c, i) => {
              texts.push([`choice ${i + 1}`, c]);
              // The limit is inclusive: 15 visible characters pass, 16 are reported.
              if (R.visibleLength(c) > 15) out.push(`choice ${i + 1} «${c}» is longer than 15 characters`);
              if (c === '') out.push(`choice ${i + 1} is empty`);
            });
            // Catches choices with identical text. The next line catches different spellings of
            // one value, such as a half written once as a slash fraction and once as a decimal
            // with the same unit.
            if (new Set(q.choices ?? []).size !== (q.choices ?? []).length) out.push('two choices are the same');
            out.push(...R.sameValueChoices(q.choices ?? []));
            // Empty texts are passed over: they are either allowed, as a comparison's stem, or
            // reported by another check. The label in front tells which part of the question broke
            // the rule.
            for (const [where, t] of texts) if (t) out.push(...R.textProblems(t, { markupFree: true }).map((p) => `${where}: ${p}`));
            return out;
          })).toEqual([]);
        });

        test('solutions: lines, endings, cautions and the stated relation', () => {
          expect(each(qs, (q) => {
            const out = R.solutionProblems(q, row.key);
            if (!isCmp(q)) return out;
            // Null means that the relation belonging to q.answer is not stated, or that another
            // one is stated as well. So this also ties the wording of the solution to the answer
            // index.
            const ending = R.cmpEnding(q);
            const caution = R.hasCaution(q, row.key);
            // The order of the branches matters: null must go first, because the next test looks
            // the ending up as a key of the row. That test asks only whether the kind is allowed;
            // the number is compared in the per-file count. An ending on the line before the last
            // then has opposite conditions: in geometry the line after it must be a caution, in
            // statistics it must not be one.
            if (ending === null) out.push(`solution must end by stating «${CMP_CHOICES[q.answer]}» (and no other relation)`);
            else if (!(ending in row.cmpEndings)) out.push(`relation stated ${ending === 'before' ? 'on the line before the last' : 'with a value set into the words'}: not allowed in this file`);
            else if (ending === 'before' && row.key === 'geometry' && !caution) out.push('relation stated before a last line that is no caution');
            else if (ending === 'before' && row.key === 'statistics' && caution) out.push('the closing remark after the relation must not be a caution');
            return out;
          })).toEqual([]);
        });

        test('figures follow the drawing and table rules', () => {
          expect(each(qs, (q) => {
            const kind = R.figureKind(q.figure);
            // Tables have a rule set of their own and return early; a question without a figure
            // yields no problems. Drawings in every domain go through the general svg rules, and
            // only statistics adds the chart rules, where a drawing that is neither chart is
            // itself a problem.
            if (kind === 'table') return R.tableProblems(q.figure!);
            if (kind !== 'svg') return [];
            const out = R.svgProblems(q.figure!);
            if (row.key === 'statistics') {
              const chart = R.chartKind(q.figure!);
              if (chart === 'bar') out.push(...R.barChartProblems(q.figure!));
              else if (chart === 'pie') out.push(...R.pieChartProblems(q.figure!));
              else out.push('drawing is neither a bar chart (bars with rx 4) nor a pie chart (sectors from (100, 100))');
            }
            return out;
          })).toEqual([]);
        });
      });
    }

    test('comparisons with an empty stem, solutions by lines, comparison endings', () => {
      const qs = questions();
      // A solution of one line, or of more than six, falls in no bucket, so the five numbers then
      // add up to less than the number of questions in the file.
      const lines = [2, 3, 4, 5, 6].map((n) => count(qs, (q) => R.solutionLines(q).length === n));
      // A kind gets a key only when it occurs. That is why the rows leave out unused kinds: an
      // expected 0 would not equal a missing key.
      const endings: Partial<Record<R.CmpEnding, number>> = {};
      for (const q of qs.filter(isCmp)) {
        const e = R.cmpEnding(q);
        if (e) endings[e] = (endings[e] ?? 0) + 1;
      }
      expect({
        emptyCmpStems: count(qs, (q) => isCmp(q) && q.stem === ''),
        lines,
        cmpEndings: endings,
      }).toEqual({ emptyCmpStems: row.emptyCmpStems, lines: row.lines, cmpEndings: row.cmpEndings });
    });
  });
}

/**
 * Gives an empty list for a file that could not be read, so the whole-bank tests fail on their
 * numbers and not with an exception.
 */
const lessonsOf = (row: FileRow): Lesson[] => SOURCES.get(row.key)!.dom?.lessons ?? [];
const bankQuestions = () => FILES.flatMap(lessonsOf).flatMap((l) => l.questions ?? []);

describe('the bank as a whole', () => {
  test('ids are unique across the bank', () => {
    const seen = new Map<string, number>();
    // Counts across all files, which the id check per lesson cannot do; a repeated id is reported
    // once, together with its number of uses.
    for (const q of bankQuestions()) seen.set(q.id, (seen.get(q.id) ?? 0) + 1);
    expect([...seen].filter(([, n]) => n > 1).map(([id, n]) => `${id} appears ${n} times`)).toEqual([]);
  });

  test('totals of the whole bank', () => {
    const qs = bankQuestions();
    const cmp = qs.filter(isCmp);
    const mcq = qs.filter((q) => !isCmp(q));
    const figures = qs.map((q) => R.figureKind(q.figure));
    // Maps each question object to its domain key, because hasCaution needs to know whose opening
    // words apply. The lookup is by object identity, not by id, and works because bankQuestions
    // hands out the same objects that are entered here.
    const keyOf = new Map(FILES.flatMap((row) => lessonsOf(row).flatMap((l) => l.questions.map((q) => [q, row.key] as const))));
    // The expected totals are sums over the rows above and must move with them. Cautions are 24 +
    // 12 + 28 + 9 = 73, solutions of two lines are 5 + 4 + 5 + 3 = 17, and 18 lessons of 12 give
    // 216 questions. Within the totals, each slot of answers is the multiple-choice slot plus the
    // comparison slot, as in 29 + 19 = 48.
    expect({
      lessons: FILES.map((row) => lessonsOf(row).length),
      questions: qs.length,
      sci: count(qs, (q) => q.track === 'sci'),
      answers: byIndex(qs),
      mcqAnswers: byIndex(mcq),
      cmpAnswers: byIndex(cmp),
      drawings: count(figures, (f) => f === 'svg'),
      tables: count(figures, (f) => f === 'table'),
      emptyCmpStems: count(cmp, (q) => q.stem === ''),
      lines: [2, 3, 4, 5, 6].map((n) => count(qs, (q) => R.solutionLines(q).length === n)),
      cautions: count(qs, (q) => R.hasCaution(q, keyOf.get(q)!)),
    }).toEqual({
      lessons: [5, 4, 6, 3],
      questions: 216,
      sci: 39,
      answers: [48, 68, 66, 34],
      mcqAnswers: [29, 49, 49, 17],
      cmpAnswers: [19, 19, 17, 17],
      drawings: 37,
      tables: 11,
      emptyCmpStems: 24,
      lines: [17, 114, 68, 16, 1],
      cautions: 73,
    });
  });
});

// ---------- the checks themselves, on small fixtures ----------

describe('number helpers', () => {
  // The cases fix what counts as one number. A percent sign or a unit after a space is dropped, so
  // 25 per cent reads as 25 and not 0.25, and a slash inside the unit does no harm. ASCII digits,
  // a hyphen used as minus, spaces around a fraction's slash, or a letter joined to the digits
  // give null.
  test.each([
    ['١٢', 12], ['−٣', -3], ['٠٫٧٥', 0.75], ['٣/٤', 0.75], ['−١/٢', -0.5], ['٢٥٪', 25], ['١٢ سم', 12],
    ['٦٠ كم/ساعة', 60], ['١٢٫٥٪', 12.5], ['12', null], ['٣ / ٤', null], ['-٣', null], ['٣س', null], ['', null],
  ])('arNum(%j) = %j', (text, n) => expect(arNum(text)).toBe(n));

  // Checked in both directions, so that writing a number and reading it back loses neither the
  // minus sign nor the decimal part.
  test.each([[12, '١٢'], [-3, '−٣'], [0.75, '٠٫٧٥']])('toArDigits(%j) = %j, and back', (n, text) => {
    expect(toArDigits(n)).toBe(text);
    expect(arNum(toArDigits(n))).toBe(n);
  });
});

describe('text rules', () => {
  // These guard against rules that are too strict. A minus may touch its number when it is a sign:
  // at the start, after a word, an equals sign, an opening parenthesis or a bar. Between two
  // numbers it is an operator and needs a space on both sides, as the flagged cases below show.
  test.each([
    'ما قيمة −٣ × ٤؟', '(٣، −٢)', 'س = −٥', '−٣ < س ≤ ٥', '٢ : ٣', '٣/٤ + ١/٢', '٢^(−١)', '|−٣|', '= ٤٠ ÷ ٥', '٢ط نق', '٤٥°', '٢٥٪ من ٨٠',
  ])('accepts %j', (t) => expect(R.textProblems(t, { markupFree: true })).toEqual([]));

  // The second entry is only a fragment looked for in the joined messages, so a text may break
  // further rules without failing the case. Changing the wording of a message in the rules can
  // therefore break these tests.
  test.each([
    ['٣−٢', 'minus without spaces'], ['٣ −٢', 'minus with no space after'], ['٣+ ٢', 'not between spaces'], ['س =٥', 'not between spaces'],
    ['12 سم', 'ASCII digit'], ['x + ١', 'Latin letter'], ['٣ - ٢', 'hyphen'], ['٣ / ٤', 'space inside a slash fraction'],
    ['٢:٣', 'ratio'], ['٢ :٣', 'ratio'], ['٠.٥', 'decimal point'], ['٢٥%', 'ASCII sign'], ['(٣،٢)', 'Arabic comma'],
    ['س^٢', 'superscript'], ['٢ ط', 'ط'], ['<b>٣</b>', 'tag'], ['٣  ٤', 'double space'],
    ['(٣ ، ٢)', 'space before'], ['٢٥ ٪', 'space before'], ['س ²', 'space before'], ['√ ٢', 'after "√"'], ['١٢سم', 'unit without a space'],
  ])('flags %j (%s)', (t, rule) => expect(R.textProblems(t, { markupFree: true }).join('\n')).toContain(rule));
});

/**
 * Builds a multiple-choice question that passes the stem and solution rules for arithmetic; a case
 * overrides just the field it is about. The overrides are spread last so that they win, even when
 * the given value is undefined.
 */
const q = (over: Partial<Question>): Question => ({
  id: 'xx-01', format: 'mcq', difficulty: 1, track: 'both', stem: 'ما قيمة ٢ + ٢؟', choices: ['٤', '٣', '٥', '٢٢'],
  answer: 0, solution: '٢ + ٢ = ٤.\nالجواب ٤.', figure: null, ...over,
});
/**
 * Sets choices to undefined explicitly, since the four defaults of q would otherwise remain. The
 * values stay 3 and 4 whatever answer is passed: the ending cases below expect results that do not
 * fit these values, so only the answer and the solution text decide them.
 */
const cmpQ = (answer: number, solution: string): Question =>
  q({ format: 'comparison', choices: undefined, value1: '٣', value2: '٤', stem: '', answer, solution });

test('choices that stand for one number are told apart from different ones', () => {
  expect(R.sameValueChoices(['١/٢ سم', '٠٫٥ سم', '٢ سم', '٥٠٪'])).toEqual(['choices «١/٢ سم» and «٠٫٥ سم» have the same value']);
  expect(R.sameValueChoices(['٥٠', '٥٠٪', '٥٠ سم', 'س + ١'])).toEqual([]);
});

describe('stem, solution and comparison rules', () => {
  // Covers how a stem may end and whether it agrees with its figure: a stem that mentions a
  // drawing needs one, a question with a drawing must mention it, and naming a table is wrong when
  // the figure is a drawing.
  test.each([
    [q({}), 'arithmetic', []],
    [q({ stem: 'ما قيمة س؟ (قرّب الناتج)' }), 'arithmetic', []],
    [q({ stem: 'ناتج ٢ + ٢ يساوي:' }), 'arithmetic', []],
    [q({ stem: 'ما قيمة ٢ + ٢' }), 'arithmetic', ['must end with']],
    [cmpQ(1, 'x'), 'arithmetic', []],
    [q({ format: 'comparison', stem: 'أيهما أكبر؟' }), 'arithmetic', ['holds "؟"']],
    [q({ stem: 'في الشكل، ما قيمة س؟' }), 'geometry', ['there is none']],
    [q({ stem: 'ما قيمة س؟', figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'></svg>" }), 'geometry', ['"في الشكل"']],
    [q({ stem: 'يبين الجدول الدرجات، ما الوسيط؟', figure: "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'></svg>" }), 'statistics', ['but the figure is a drawing']],
  ])('stem rule %#', (question, dom, wanted) => {
    const got = R.stemProblems(question, dom).join('\n');
    // An empty list of fragments has to mean "no problems at all"; without this line such a case
    // would assert nothing, as the loop after it has nothing to go through.
    if (wanted.length === 0) expect(got).toBe('');
    for (const w of wanted) expect(got).toContain(w);
  });

  // The domain in each case matters, as the files punctuate differently: geometry lines must end
  // with a full stop or a colon, while algebra reports a full stop and puts its caution in
  // parentheses. In any file a solution needs at least two lines with none empty, a final colon
  // needs something after it, and a caution may stand only in the last line.
  test.each([
    ['٢ + ٢ = ٤.\nانتبه: الخيار ٢٢ يأتي من وضع الرقمين متجاورين.', 'arithmetic', []],
    ['س = ٤\n(الخطأ الشائع: جمع الأسس)', 'algebra', []],
    ['س = ٤.\nالجواب ٤', 'algebra', ['full stop']],
    ['سطر واحد.', 'arithmetic', ['1 lines']],
    ['أ.\n\nب.', 'arithmetic', ['line 2 is empty']],
    ['أ.\nب', 'geometry', ['must end with "." or ":"']],
    ['أ:\nب:', 'geometry', ['nothing follows']],
    ['انتبه: الخطأ.\nب.', 'arithmetic', ['only the last line']],
    ['أ.\nانتبه: الخطأ.', 'statistics', ['"تنبيه:"']],
    ['س = ٤\n(الخطأ الشائع: جمع الأسس', 'algebra', ['parenthesis']],
  ])('solution rule %#', (solution, dom, wanted) => {
    const got = R.solutionProblems(q({ solution }), dom).join('\n');
    if (wanted.length === 0) expect(got).toBe('');
    for (const w of wanted) expect(got).toContain(w);
  });

  // The last three cases must give null: the stated relation contradicts the answer, two relations
  // are stated although one of them is right, and a definite relation is stated where the answer
  // is 3.
  test.each([
    [1, '٣ < ٤.\nإذن القيمة الثانية أكبر.', 'last'],
    [0, 'القيمة الأولى = ١٢.\nالقيمة الأولى (١٢) أكبر.', 'inserted'],
    [2, 'كلتاهما ٥.\nإذن القيمتان متساويتان.\nانتبه: لا تخلط بين الزاويتين.', 'before'],
    [0, '٣ < ٤.\nإذن القيمة الثانية أكبر.', null],
    [1, 'القيمة الثانية أكبر.\nوليست القيمة الأولى أكبر.', null],
    [3, '٣ < ٤.\nالقيمة الثانية أكبر.', null],
  ])('comparison ending %#', (answer, solution, ending) => expect(R.cmpEnding(cmpQ(answer, solution))).toBe(ending));

  // The first two lines use the same text and differ only in the domain; the last one shows that
  // the right opening words do not count when they stand before the last line.
  test('cautions are told by the opening words of the file', () => {
    expect(R.hasCaution(q({ solution: 'أ.\nتنبيه: لا تنس.' }), 'statistics')).toBe(true);
    expect(R.hasCaution(q({ solution: 'أ.\nتنبيه: لا تنس.' }), 'arithmetic')).toBe(false);
    expect(R.hasCaution(q({ solution: 'أ.\nانتبه: الخطأ.' }), 'geometry')).toBe(true);
    expect(R.hasCaution(q({ solution: 'انتبه: الخطأ.\nأ.' }), 'geometry')).toBe(false);
  });
});

const SVG = (body: string) => `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'>${body}</svg>`;
/**
 * The base for the bad drawings: some cases change one detail of it by replace, so its exact text,
 * such as the viewBox attribute, must stay findable or the case would test an unchanged drawing.
 */
const GOOD_SVG = SVG("<line x1='20' y1='170' x2='280' y2='170' stroke='#4B4B4B' stroke-width='2.5'/><text x='150' y='190' font-size='16' fill='#4B4B4B' text-anchor='middle'>٤ سم</text>");

describe('figure rules', () => {
  test('a drawing that keeps the rules passes', () => {
    expect(R.svgProblems(GOOD_SVG)).toEqual([]);
    expect(R.figureTexts(GOOD_SVG)).toEqual(['٤ سم']);
  });

  test.each([
    [GOOD_SVG.replace("viewBox='0 0 300 200'", "viewBox='0 0 300 200' width='300'"), 'nothing else'],
    [GOOD_SVG.replace(/'/g, '"'), 'double quote'],
    [SVG("<g><line x1='0' y1='0' x2='1' y2='1' stroke='#4B4B4B'/></g>"), 'element <g>'],
    [SVG("<line x1='0' y1='0' x2='1' y2='1' stroke='#000000'/>"), 'not a palette colour'],
    [SVG("<line x1='0' y1='0' x2='1' y2='1' stroke='red'/>"), 'not a palette colour'],
    [SVG("<rect x='0' y='0' width='10' height='10' stroke='#4B4B4B'/>"), 'without fill'],
    [SVG("<text x='1' y='1' fill='#4B4B4B'>12 cm</text>"), 'ASCII digit'],
    [SVG("<text x='1' y='1' fill='#4B4B4B' font-size='24'>٣</text>"), 'font-size'],
    [SVG("<text x='1' y='1'>٣</text>"), 'fill'],
    [SVG("<line x1='0' y1='0' x2='1' y2='1' stroke='#4B4B4B' transform='rotate(3)'/>"), 'transform'],
    [SVG("<line x1=0 y1='0' stroke='#4B4B4B'/>"), "name='value'"],
    [SVG("<text x='1' y='1' fill='#4B4B4B'>٣"), 'unclosed'],
  ])('flags a bad drawing %#', (fig, rule) => expect(R.svgProblems(fig).join('\n')).toContain(rule));

  // In a column table the first row is all th and the later rows are all td; in the row layout
  // that follows, each row opens with one th and goes on with td cells.
  const COLUMN = "<table class='q-table'><tr><th>اليوم</th><th>العدد</th></tr><tr><td>السبت</td><td>١٢</td></tr><tr><td>الأحد</td><td>٨</td></tr></table>";
  const ROW = "<table class='q-table'><tr><th>الدرجة</th><td>٥</td><td>٦</td></tr><tr><th>التكرار</th><td>٢</td><td>٣</td></tr></table>";
  test('tables: the two layouts, and what breaks them', () => {
    expect([R.tableLayout(COLUMN), R.tableLayout(ROW)]).toEqual(['column', 'row']);
    expect([...R.tableProblems(COLUMN), ...R.tableProblems(ROW)]).toEqual([]);
    // Each entry alters the valid column table in one way. Replacing with a plain string touches
    // the first match only, so turning a single body cell into a th is enough to make the table
    // fit neither layout.
    const bad: [string, string][] = [
      [COLUMN.replace("class='q-table'", "class='q-table' border='1'"), "exactly <table class='q-table'>"],
      [COLUMN.replace('<tr><td>السبت', '<tbody><tr><td>السبت').replace('</table>', '</tbody></table>'), 'only tr, th, td'],
      [COLUMN.replace('<td>السبت</td>', '<th>السبت</th>'), 'neither a column table'],
      [COLUMN.replace('١٢', '12'), 'ASCII digit'],
      [COLUMN.replace('<td>٨</td>', ''), 'unequal'],
    ];
    for (const [fig, rule] of bad) expect(R.tableProblems(fig).join('\n'), rule).toContain(rule);
  });

  // Draws one bar with its value above and its category below. SVG's y grows downwards, so y = 170
  // − h puts the foot on the axis at 170. For bar(60, 40, …) the rectangle starts at y 130, the
  // value stands at y 124, and both texts are centred at x 80.
  const bar = (x: number, h: number, v: string, fill = '#1CB0F6') =>
    `<rect x='${x}' y='${170 - h}' width='40' height='${h}' rx='4' fill='${fill}'/>` +
    `<text x='${x + 20}' y='${170 - h - 6}' font-size='14' fill='#4B4B4B' text-anchor='middle'>${v}</text>` +
    `<text x='${x + 20}' y='188' font-size='14' fill='#4B4B4B' text-anchor='middle'>أ</text>`;
  const AXES = "<line x1='40' y1='170' x2='280' y2='170' stroke='#AFAFAF' stroke-width='2'/><line x1='40' y1='20' x2='40' y2='170' stroke='#AFAFAF' stroke-width='2'/>";
  test('bar charts: bars on the axis, heights in proportion to their values', () => {
    // All three bars use 2 units of height for 1 of value: 40/20, 80/40 and 120/60. The first bad
    // chart below labels the height of 80 with 50, which gives 1.6 against 2; the second gives one
    // bar another colour; the third leaves out the axes.
    const good = SVG(AXES + bar(60, 40, '٢٠') + bar(120, 80, '٤٠') + bar(180, 120, '٦٠'));
    expect(R.chartKind(good)).toBe('bar');
    expect([...R.svgProblems(good), ...R.barChartProblems(good)]).toEqual([]);
    expect(R.barChartProblems(SVG(AXES + bar(60, 40, '٢٠') + bar(120, 80, '٥٠'))).join('\n')).toContain('out of proportion');
    expect(R.barChartProblems(SVG(AXES + bar(60, 40, '٢٠') + bar(120, 80, '٤٠', '#58CC02'))).join('\n')).toContain('one colour');
    expect(R.barChartProblems(SVG(bar(60, 40, '٢٠'))).join('\n')).toContain('axis at y = 170');
  });

  // a pie of 50 / 25 / 25 per cent: top → bottom → left → top
  const sector = (d: string, fill: string) => `<path d='${d}' fill='${fill}'/>`;
  const share = (x: number, y: number, t: string) => `<text x='${x}' y='${y}' font-size='14' fill='#FFFFFF' text-anchor='middle'>${t}</text>`;
  // One legend entry: a small square with its text ending 6 to the left of it. The corner radius
  // is 2, not the 4 that belongs to bars, and the pie drawn with these squares must still be
  // recognised as a pie.
  const legend = (y: number, fill: string, t: string) =>
    `<rect x='270' y='${y}' width='12' height='12' rx='2' fill='${fill}'/><text x='264' y='${y + 11}' font-size='14' fill='#4B4B4B' text-anchor='end'>${t}</text>`;
  // The sectors are fixed at 180, 90 and 90 degrees, on a circle of radius 65 around (100, 100);
  // only the share texts and colours vary. Each share text is placed inside its own sector, for
  // instance (130, 105) in the right half, so a wrong percentage can be set against the angle it
  // sits in.
  const pie = (shares: string[], colours = R.CHART_COLORS) => SVG(
    sector('M 100 100 L 100 35 A 65 65 0 0 1 100 165 Z', colours[0]) +
    sector('M 100 100 L 100 165 A 65 65 0 0 1 35 100 Z', colours[1]) +
    sector('M 100 100 L 35 100 A 65 65 0 0 1 100 35 Z', colours[2]) +
    share(130, 105, shares[0]) + share(75, 130, shares[1]) + share(75, 75, shares[2]) +
    legend(50, colours[0], 'أ') + legend(85, colours[1], 'ب') + legend(120, colours[2], 'جـ'));
  test('pie charts: sectors clockwise from the top in order, shares matching the angles', () => {
    const good = pie(['٥٠٪', '٢٥٪', '٢٥٪']);
    expect(R.chartKind(good)).toBe('pie');
    expect([...R.svgProblems(good), ...R.pieChartProblems(good)]).toEqual([]);
    // These shares still add up to 100, so only the comparison with the angles can catch them: 40
    // per cent sits in a half circle. The next case adds up to 50 + 25 + 20 = 95, and the last
    // keeps correct shares but starts with a colour other than the first of CHART_COLORS, so the
    // order of that list is part of the rule.
    expect(R.pieChartProblems(pie(['٤٠٪', '٣٠٪', '٣٠٪'])).join('\n')).toContain('sits in a sector');
    expect(R.pieChartProblems(pie(['٥٠٪', '٢٥٪', '٢٠٪'])).join('\n')).toContain('add up to 95');
    expect(R.pieChartProblems(pie(['٥٠٪', '٢٥٪', '٢٥٪'], ['#1CB0F6', '#58CC02', '#FFC800', '#FF4B4B'])).join('\n')).toContain('sector 1 is #1CB0F6');
  });
});
