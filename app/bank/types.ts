// Records of the question bank, as the data files in public/data carry them.

export type UnitColor = 'green' | 'blue' | 'purple' | 'yellow';

export interface Question {
  /** unique in the whole bank; names its answer counts */
  id: string;
  /** "comparison", or multiple choice; a data file's other value counts as "mcq" */
  format: 'mcq' | 'comparison';
  /** 1 easy to 3 hard */
  difficulty: number;
  /** "sci" for the scientific track only; a data file's other value counts as "both" */
  track: 'both' | 'sci';
  /** markup; may be empty */
  stem: string;
  /** multiple choice: four markup fragments */
  choices?: string[];
  /** comparison: the two values, markup */
  value1?: string;
  value2?: string;
  /** index of the right choice (into `choices` or the comparison answers) */
  answer: number;
  /**
   * the mistake behind each choice, in the order of `choices` (or of the comparison answers): null at
   * the answer, a key of the error table at a wrong choice; a comparison's wrong relation that no
   * typical error leads to is null too
   */
  why?: (string | null)[];
  /** plain text, lines separated by "\n" */
  solution: string;
  /** SVG drawing or q-table markup, or null */
  figure: string | null;
}

export interface Lesson {
  key: string;
  title: string;
  /** one emoji; data only */
  icon: string;
  questions: Question[];
  /** the practice test's own questions, dealt in no lesson run, review or practice: a test then meets questions unseen */
  exam?: Question[];
}

export interface Domain {
  key: string;
  title: string;
  /** a data file's other value takes a fallback set where it is drawn */
  color: UnitColor;
  lessons: Lesson[];
}

declare global {
  interface Window {
    /** filled by the bank files before the app runs */
    QBANK?: Record<string, Domain>;
  }
}
