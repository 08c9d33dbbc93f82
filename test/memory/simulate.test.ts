// The simulator as a learner of the app would run it, with few learners: its table and its last line.
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { ROOT } from '../bank/util';

describe('tools/simulate.mjs', () => {
  it('prints the error after 50, 150 and 300 answers and ends with the model beating the naive guess', () => {
    const out = execFileSync(process.execPath, ['tools/simulate.mjs', '16', '5'], { cwd: ROOT, encoding: 'utf8' }).trim().split('\n');
    const rows = out.filter((l) => /^\| \d+ \|/.test(l)).map((l) => l.split('|').slice(1, 4).map((c) => Number(c.trim())));
    expect(rows.map((r) => r[0])).toEqual([50, 150, 300]);
    const last = out[out.length - 1].match(/^prediction error \(of 24\): model (\d+\.\d\d), naive (\d+\.\d\d)$/);
    expect(last).not.toBeNull();
    const [model, naive] = [Number(last![1]), Number(last![2])];
    expect([model, naive]).toEqual(rows[1].slice(1));
    expect(model).toBeLessThan(naive);
    expect(model).toBeLessThanOrEqual(2.5);
  });
});
