// Reading the question bank that the data files registered into `QBANK`.
import type { Domain, Lesson, Question } from './types';
import { S } from '../core/store';
import { own } from '../core/own';
import { DOMAIN_ORDER } from './files.mjs';

export { DOMAIN_ORDER };

/** The four answers of every comparison question, by index. */
export const CMP_CHOICES = ['القيمة الأولى أكبر', 'القيمة الثانية أكبر', 'القيمتان متساويتان', 'المعطيات غير كافية'];

/** Choice letters by index; the third is jeem with tatweel. */
export const LETTERS = ['أ', 'ب', 'جـ', 'د'];

function registry(): Record<string, Domain> | undefined {
  return typeof window === 'undefined' ? undefined : window.QBANK;
}

/** The registered domains in display order; a missing file just leaves its domain out. */
export function domains(): Domain[] {
  const bank = registry();
  if (!bank) return [];
  return DOMAIN_ORDER.map((k) => own(bank, k)).filter((d): d is Domain => !!d);
}

export interface PathLesson {
  domain: Domain;
  lesson: Lesson;
  /** lesson key: "{domain}.{lesson}" */
  key: string;
}

export const lessonKey = (domKey: string, lesKey: string): string => `${domKey}.${lesKey}`;

/** Every lesson in path order, built anew on each call. */
export function allLessons(): PathLesson[] {
  return domains().flatMap((domain) =>
    domain.lessons.map((lesson) => ({ domain, lesson, key: lessonKey(domain.key, lesson.key) })));
}

/** Under the literary track, drops the questions of the scientific track only. */
export function trackFilter(questions: Question[]): Question[] {
  return S.track === 'lit' ? questions.filter((q) => q.track !== 'sci') : questions;
}

/** The domain and lesson named by a path node or a running lesson. */
export function findLesson(domKey: string, lesKey: string): { domain: Domain; lesson: Lesson } | null {
  const bank = registry();
  const domain = bank ? own(bank, domKey) : undefined;
  const lesson = domain?.lessons.find((l) => l.key === lesKey);
  return domain && lesson ? { domain, lesson } : null;
}

/** The lesson a question (or a variant of one) belongs to, by its source id; its test pool counts as the lesson's. */
export function lessonOfQuestion(id: string): { domain: Domain; lesson: Lesson } | null {
  const src = id.split('~')[0];
  for (const domain of domains()) {
    for (const lesson of domain.lessons) {
      if ([...lesson.questions, ...(lesson.exam ?? [])].some((q) => q.id === src)) return { domain, lesson };
    }
  }
  return null;
}

export const isComparison = (q: Question): boolean => q.format === 'comparison';
