/*
 * Holds the icon folder to three rules: its files match a fixed list, the icons that the screens
 * name or a path node can take have files, and each listed file is a small square drawing that
 * refers to nothing outside itself. The first two compare names on disk with names in the program;
 * the last reads each file through a strict tag parser. That parser gets a test of its own, since
 * the per-file checks rest on the tags it returns.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nodeIcon } from '../app/screens/path';

const ROOT = join(__dirname, '..');
const DIR = join(ROOT, 'public/assets/icons');

const NAMES = [
  'book', 'book-locked', 'check', 'dumbbell', 'dumbbell-locked', 'gem', 'guide', 'headphones', 'headphones-locked',
  'heart', 'lightning', 'mic', 'mic-locked', 'nav-chest', 'nav-home', 'nav-more', 'star', 'star-done', 'star-locked',
  'streak', 'target', 'video', 'video-locked',
];

// The palette of the style sheet plus white; an icon in any other colour clashes with the screens.
const PALETTE = new Set([
  '#58CC02', '#58A700', '#478700', '#D6FFB8', '#1CB0F6', '#1899D6', '#DDF4FF', '#63C9F9', '#FF4B4B', '#EA2B2B',
  '#FFDFE0', '#FFB2B2', '#FF9600', '#FFC800', '#E6A000', '#FFE700', '#FBE56D', '#CE82FF', '#A568CC', '#EDD1FF',
  '#DBC3EB', '#4B4B4B', '#777777', '#AFAFAF', '#B7B7B7', '#E5E5E5', '#D9D9D9', '#FFFFFF',
]);

const read = (name: string) => readFileSync(join(DIR, `${name}.svg`), 'utf8');

type Tag = { name: string; attrs: Record<string, string> };

/** A small well-formedness check: balanced tags, quoted unique attributes, nothing outside the root. */
function parseSvg(text: string): Tag[] {
  const tags: Tag[] = [];
  const stack: string[] = [];
  // A name must start with a letter and values need double quotes, so r=4, an XML declaration, a
  // doctype or a markup comment all end as a malformed tag.
  const re = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+\s*=\s*"[^"<]*")*)\s*(\/?)>/y;
  let i = text.indexOf('<');
  if (text.slice(0, i).trim() !== '') throw new Error('text before the root');
  while (i < text.length) {
    const lt = text.indexOf('<', i);
    if (lt < 0) { if (text.slice(i).trim()) throw new Error('text after the root'); break; }
    // An empty stack after the first tag means the root has closed; text inside the root is let
    // through.
    if (stack.length === 0 && tags.length && text.slice(i, lt).trim()) throw new Error('text after the root');
    // The sticky flag makes the match start exactly here. Without it the search could run on past
    // a broken tag to the next good one.
    re.lastIndex = lt;
    const m = re.exec(text);
    if (!m) throw new Error(`malformed tag at ${lt}: ${text.slice(lt, lt + 30)}`);
    const [, close, name, rawAttrs, selfClose] = m;
    if (close) {
      // A closing tag with nothing open pops undefined, which differs from the name and so throws
      // too.
      if (stack.pop() !== name) throw new Error(`unbalanced </${name}>`);
    } else {
      if (stack.length === 0 && tags.length) throw new Error('second root element');
      const attrs: Record<string, string> = {};
      for (const a of rawAttrs.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) {
        if (a[1] in attrs) throw new Error(`duplicate attribute ${a[1]} on <${name}>`);
        attrs[a[1]] = a[2];
      }
      tags.push({ name, attrs });
      if (!selfClose) stack.push(name);
    }
    i = re.lastIndex;
  }
  if (stack.length) throw new Error(`unclosed <${stack.join('>, <')}>`);
  return tags;
}

describe('icon files', () => {
  it('has exactly the icons the app shows', () => {
    // Sorting both sides leaves order out of it, so a missing file and an extra one both fail.
    const files = readdirSync(DIR).filter((f) => f.endsWith('.svg')).map((f) => f.slice(0, -4)).sort();
    expect(files).toEqual([...NAMES].sort());
  });

  it('has a file for every icon the screens ask for', () => {
    // literal names in the program, plus every icon a path node can take
    const used = new Set<string>();
    const walk = (dir: string) => {
      for (const e of readdirSync(dir, { withFileTypes: true })) {
        const p = join(dir, e.name);
        if (e.isDirectory()) walk(p);
        else if (/\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name)) {
          // Only names written as a literal in single quotes are found this way; names worked out
          // at run time have to be added separately, as the loops below do for path nodes.
          for (const m of readFileSync(p, 'utf8').matchAll(/\bico\('([a-z-]+)'/g)) used.add(m[1]);
        }
      }
    };
    walk(join(ROOT, 'app'));
    // Two values for each of three flags and seven positions give 56 calls, and the set drops the
    // repeats.
    for (const done of [false, true]) for (const open of [false, true]) for (const current of [false, true]) {
      for (let li = 0; li < 7; li++) used.add(nodeIcon({ done, open, current }, li));
    }
    // Guards the next check: if the pattern stopped matching, too few names would be collected and
    // an empty list of missing files would prove little.
    expect(used.size).toBeGreaterThan(10);
    expect([...used].filter((n) => !existsSync(join(DIR, `${n}.svg`)))).toEqual([]);
  });

  it.each(NAMES)('%s is a self-contained square SVG in the palette', (name) => {
    const text = read(name);
    const tags = parseSvg(text);
    const root = tags[0];
    expect(root.name).toBe('svg');
    expect(root.attrs.xmlns).toBe('http://www.w3.org/2000/svg');
    const box = root.attrs.viewBox?.trim().split(/[\s,]+/).map(Number);
    expect(box).toHaveLength(4);
    expect(box![2]).toBeGreaterThan(0);
    expect(box![2]).toBe(box![3]);
    // Both sizes may be left out, but one alone fails because the other is undefined.
    if ('width' in root.attrs || 'height' in root.attrs) expect(root.attrs.width).toBe(root.attrs.height);

    // loaded as images, yet they must carry nothing active or fetched from elsewhere
    const names = tags.map((t) => t.name.toLowerCase());
    for (const bad of ['script', 'style', 'foreignobject', 'image', 'use', 'a']) expect(names).not.toContain(bad);
    for (const t of tags) {
      for (const attr of Object.keys(t.attrs)) {
        // The middle part matches any name ending in href, so xlink:href is caught along with
        // href.
        expect(attr.toLowerCase()).not.toMatch(/^on|href$|^style$/);
      }
    }
    // The namespace is itself an http address, so its first occurrence is taken out before the
    // search.
    expect(text.replace(root.attrs.xmlns, '')).not.toMatch(/https?:|data:|@import|<!DOCTYPE|<!ENTITY/i);
    const ids = new Set(tags.map((t) => t.attrs.id).filter(Boolean));
    // A gradient or clip reference must name an id defined in this same file.
    for (const m of text.matchAll(/url\(([^)]*)\)/g)) {
      expect(m[1]).toMatch(/^#/);
      expect(ids.has(m[1].slice(1))).toBe(true);
    }

    // Colours must be written with six digits: a short form such as #FFF is picked up but is not
    // in the palette. Upper-casing lets files use either case.
    const colours = [...text.matchAll(/#[0-9A-Fa-f]{3,8}\b/g)].map((m) => m[0].toUpperCase());
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.filter((c) => !PALETTE.has(c))).toEqual([]);
    expect(Buffer.byteLength(text)).toBeLessThan(1536);
  });

  it('rejects broken markup', () => {
    // the checker above must actually fail on the faults it is meant to catch
    for (const bad of [
      '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"></svg>',
      '<svg xmlns="http://www.w3.org/2000/svg"><circle r=4/></svg>',
      '<svg xmlns="http://www.w3.org/2000/svg" fill="a" fill="b"></svg>',
      '<svg xmlns="http://www.w3.org/2000/svg"></svg><svg></svg>',
    ]) expect(() => parseSvg(bad), bad).toThrow();
    // Counts svg, g and path once each, as closing tags add nothing, and allows the final newline.
    expect(parseSvg('<svg a="1"><g><path d="M0 0"/></g></svg>\n')).toHaveLength(3);
  });
});
