// What the app has written to the console in this test, and the guard that fails a test which
// writes an error or a warning it does not itself expect: each one is a fault, or noise that
// would hide the next fault. CONSOLE_STACKS=1 adds where each one was written.
import { format } from 'node:util';

export function consoleLines(): string[] {
  const log = console.log as unknown as { mock?: { calls: unknown[][] } };
  return (log.mock?.calls ?? []).map((parts) => parts.map(String).join(' '));
}

type Level = 'error' | 'warn';
// Kept on the global so that a test that resets its modules still reads the same record.
const holder = globalThis as { consoleWritten?: { level: Level; text: string }[] };
const written = (holder.consoleWritten ??= []);

/** Replaces console.error and console.warn by recorders: plain functions, so that restoring the
 * tests' mocks leaves them in place. */
export function guardConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...parts: unknown[]) => {
      const where = process.env.CONSOLE_STACKS ? `\n${String(new Error().stack)}` : '';
      written.push({ level, text: format(...parts) + where });
    };
  }
}

/**
 * The errors and warnings written so far in this test, as "error: text" or "warn: text". They
 * are taken out of the check: a test that expects one asserts on what this answers.
 */
export function takeConsoleWarnings(): string[] {
  return written.splice(0).map(({ level, text }) => `${level}: ${text}`);
}

/** Throws with every error or warning that the test did not take. */
export function failOnConsoleWarnings(): void {
  const left = takeConsoleWarnings();
  if (left.length > 0) {
    throw new Error(
      `Console errors or warnings that the test did not expect:\n\n${left.join('\n\n')}`,
    );
  }
}
