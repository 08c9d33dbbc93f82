// Vitest's global set-up: the browser tests serve public/ and dist/, so they are built
// from the source before any test runs, never left from an earlier build.
// @ts-expect-error plain JavaScript module of the tools
import { build } from '../../tools/build.mjs';

export default async function setup(): Promise<void> {
  await build();
}
