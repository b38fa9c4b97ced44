/*
 * Closes the sandboxes kept on `globalThis` in parallel; with none stored, does nothing.
 */
import type { Sandbox } from '../sandbox/src/server';

export default async function globalTeardown(): Promise<void> {
  const sandboxes = (globalThis as { __SANDBOXES__?: Sandbox[] }).__SANDBOXES__ ?? [];
  await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
}
