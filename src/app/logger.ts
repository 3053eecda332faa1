// The app's one way to the console. Callers pass plain texts; nothing that carries a
// session token, push token or OTP is ever handed to it (a lint rule watches callers).

/* eslint-disable no-console */
export function log(...parts: unknown[]): void {
  console.log(...parts);
}

export function logError(error: unknown, trace?: boolean): void {
  if (error instanceof Error) {
    console.log(error.name + ': ' + error.message);
    if (trace && error.stack) console.log(error.stack);
  } else {
    console.log(String(error));
  }
}
