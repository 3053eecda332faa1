// The display formats of the on-screen number pad.
export enum NumpadFormat {
  NONE,
  CURRENCY,
  PHONE,
  PIN4,
}

/** The format's text form, "NumpadFormat." and its name. */
export function numpadFormatName(format: NumpadFormat): string {
  return `NumpadFormat.${NumpadFormat[format]}`;
}
