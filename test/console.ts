// What the app has written to the console in this test, one text per line.
export function consoleLines(): string[] {
  const log = console.log as unknown as { mock?: { calls: unknown[][] } };
  return (log.mock?.calls ?? []).map((parts) => parts.map(String).join(' '));
}
