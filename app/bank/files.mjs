// The domains in path order and the names of the files the page loads after its first screen,
// written once for the app and the build (tools/build.mjs) alike: a plain module, so that Node
// reads it without a compiler.

/** The four domains, in the path's order, whatever order their bank files register in. */
export const DOMAIN_ORDER = ['arithmetic', 'algebra', 'geometry', 'statistics'];

/** A domain's generator file, beside its bank file: app/fresh/gen/<domain>.ts is built into it. */
export const genFile = (domKey) => `data/${domKey}.gen.js`;

/** The sentences of the table of mistakes, read after a wrong answer or on statistics. */
export const ERRORS_FILE = 'data/errors.js';

/** The check and sanitizer that show a saved test from its stored copy, beside app.js. */
export const COPY_FILE = 'copy.js';

/** The practice test's code, beside app.js: loaded when a test is first opened. */
export const EXAM_FILE = 'exam.js';

/** The memory model's scheduler, beside app.js. */
export const MEMORY_FILE = 'memory.js';

/** A domain's pages of key ideas, beside its bank file: app/learn/pages/<domain>.ts is built into it. */
export const learnFile = (domKey) => `data/${domKey}.learn.js`;
