// The colour set of a domain on screen.
import { own } from '../core/own';
import type { UnitColor } from './types';

export interface UnitColorSet {
  /** face: banner, open node, ring arc, tip text, popup, start-button text, stats bar */
  c: string;
  /** darker lip under banner and open node */
  s: string;
  /** inner dome of an open node */
  h: string;
  /** lip of the popup's white start button */
  pale: string;
  /** the banner's kicker text */
  kick: string;
}

/** The one place of the unit colours; the screens and the style sheet take them from here. */
const UNIT_COLORS: Record<UnitColor, UnitColorSet> = {
  green: { c: '#58CC02', s: '#58A700', h: '#71DC1A', pale: '#CBE6B5', kick: '#C8F0A8' },
  blue: { c: '#1CB0F6', s: '#1899D6', h: '#55C5F9', pale: '#BFE0F0', kick: '#DDF4FF' },
  purple: { c: '#CE82FF', s: '#A568CC', h: '#DAA0FF', pale: '#DBC3EB', kick: '#EDD1FF' },
  yellow: { c: '#FFC800', s: '#E6A000', h: '#FFE700', pale: '#EFE2BC', kick: '#FFF1C1' },
};

/** A domain's colours; a colour not in the table (the bank is outside input) takes the purple set. */
export function unitColors(color: string): UnitColorSet {
  return own(UNIT_COLORS, color) ?? UNIT_COLORS.purple;
}
