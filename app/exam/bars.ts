// A domain's line of a result and the estimate beside a score: shared by the report, the chart of
// scores on statistics and the readiness card, so that statistics draws them without the test's code.
import { percent, toAr } from '../core/text';
import { unitColors } from '../bank/colors';

/** A line of a domain's result: its title and figure over a bar in its colour. */
export function domainBar(title: string, right: number, total: number, color: string): string {
  const pct = total ? percent(right, total) : 0;
  return `<div class="ds-row" role="listitem"><div class="ds-head"><span>${title}</span>`
    + `<span>${toAr(right)} من ${toAr(total)}</span></div>`
    + `<div class="rb-track" aria-hidden="true">${pct ? `<div class="rb-fill" style="width:${pct}%;background:${unitColors(color).c}"></div>` : ''}</div></div>`;
}

/** "توقّعنا ١٧ وحصلت على ١٨": the estimate made at the test's start beside its result. */
export const predictedText = (predicted: number, got: number): string => `توقّعنا ${toAr(predicted)} وحصلت على ${toAr(got)}`;

/** The dates of a date key ("2026-4-1"): "١/٤". */
export function dayMonth(key: string): string {
  const [, m, d] = key.split('-');
  return `${toAr(Number(d))}/${toAr(Number(m))}`;
}
