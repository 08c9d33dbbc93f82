// The colour set of a domain on screen.
import { own } from '../core/own';
import type { UnitColor } from '../bank/types';

export interface UnitColorSet {
  /** face: banner, open node, ring arc, tip text, popup, start-button text, stats bar */
  c: string;
  /** darker lip under banner and open node */
  s: string;
  /** inner dome of an open node */
  h: string;
  /** lip of the popup's white start button */
  pale: string;
}

export const UNIT_COLORS: Record<UnitColor, UnitColorSet> = {
  green: { c: '#58CC02', s: '#58A700', h: '#71DC1A', pale: '#CBE6B5' },
  blue: { c: '#1CB0F6', s: '#1899D6', h: '#55C5F9', pale: '#BFE0F0' },
  purple: { c: '#CE82FF', s: '#A568CC', h: '#DAA0FF', pale: '#DBC3EB' },
  yellow: { c: '#FFC800', s: '#E6A000', h: '#FFE700', pale: '#EFE2BC' },
};

/** A domain's colours, with the given fallback for a colour not in the table. */
export function unitColors(color: string, fallback: 'purple' | 'green'): UnitColorSet {
  return own(UNIT_COLORS, color) ?? UNIT_COLORS[fallback];
}
