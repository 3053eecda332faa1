// The checks that the generated record readers are made of: each takes a JSON value as it came,
// gives it back as the field's value (null as unset) when it has the field's exact JSON type,
// and otherwise throws `declined`, so that zod reads the whole value again and says why.

type Json = Record<string, unknown>;
type Read<T> = (json: unknown) => T;

/** Thrown, never shown: the value is not one the reader reads. */
export const declined: unique symbol = Symbol('declined');

function decline(): never {
  throw declined;
}

/** A JSON object, whose keys the reader then takes. */
export function jsonObject(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : decline();
}

/** A key that must hold a value: missing or null declines. */
export function required(value: unknown): unknown {
  return value ?? decline();
}

export function text(value: unknown): string | undefined {
  return value == null ? undefined : typeof value === 'string' ? value : decline();
}

/** A JSON integer that a double holds exactly. */
export function whole(value: unknown): number | undefined {
  return value == null ? undefined : Number.isSafeInteger(value) ? (value as number) : decline();
}

export function real(value: unknown): number | undefined {
  return value == null ? undefined : Number.isFinite(value) ? (value as number) : decline();
}

export function flag(value: unknown): boolean | undefined {
  return value == null ? undefined : typeof value === 'boolean' ? value : decline();
}

/** A list of texts, as a list of its own. */
export function texts(value: unknown): string[] | undefined {
  if (value == null) return undefined;
  if (!Array.isArray(value)) decline();
  const read = new Array<string>(value.length);
  for (let index = 0; index < value.length; index++) {
    const item: unknown = value[index];
    read[index] = typeof item === 'string' ? item : decline();
  }
  return read;
}

export function nested<T>(value: unknown, readRecord: Read<T>): T | undefined {
  return value == null ? undefined : readRecord(value);
}

export function list<T>(value: unknown, readRecord: Read<T>): T[] | undefined {
  if (value == null) return undefined;
  if (!Array.isArray(value)) decline();
  const read = new Array<T>(value.length);
  for (let index = 0; index < value.length; index++) read[index] = readRecord(value[index]);
  return read;
}
