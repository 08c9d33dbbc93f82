// Records of the question bank, as the data files in public/data carry them.

export interface Question {
  /** unique in the whole bank; names its answer counts */
  id: string;
  /** "comparison", or anything else for multiple choice ("mcq") */
  format: string;
  /** 1 easy to 3 hard */
  difficulty: number;
  /** "sci" for the scientific track only, anything else for both */
  track: string;
  /** markup; may be empty */
  stem: string;
  /** multiple choice: four markup fragments */
  choices?: string[];
  /** comparison: the two values, markup */
  value1?: string;
  value2?: string;
  /** index of the right choice (into `choices` or the comparison answers) */
  answer: number;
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
}

export interface Domain {
  key: string;
  title: string;
  /** "green", "blue", "purple" or "yellow" */
  color: string;
  lessons: Lesson[];
}

declare global {
  interface Window {
    /** filled by the bank files before the app runs */
    QBANK?: Record<string, Domain>;
  }
}
