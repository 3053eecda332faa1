// Field readers shared by every reply record: a missing or null key leaves the field unset
// (undefined or null; readers treat both alike), a value of another JSON type makes the whole
// record unreadable, nothing is converted. No per-field transform: reading stays one quick pass.
import { z } from 'zod';
import { declined } from './field_readers';
import { generatedReaders } from './generated_readers';

/** Text field. */
export const text = () => z.string().nullish();
/** Whole-number field: a JSON integer, never a numeric string. */
export const wholeNumber = () => z.number().int().nullish();
/** Real-number field. */
export const realNumber = () => z.number().nullish();
/** True/false field. */
export const flag = () => z.boolean().nullish();
/** Nested record, read only when its key holds a non-null value. */
export const record = <S extends z.ZodType>(schema: S) => schema.nullish();
/** List of records: a missing list stays unset, which differs from an empty one. */
export const listOf = <S extends z.ZodType>(schema: S) => z.array(schema).nullish();

/** The reader of one field: its JSON key and its type. */
type FieldReader = readonly [jsonKey: string, reader: z.ZodType];
type FieldReaders = Record<string, FieldReader>;
type ReadValue<R extends FieldReader> = z.output<R[1]>;
type MayBeUnset<F extends FieldReaders> = {
  [K in keyof F]: undefined extends ReadValue<F[K]> ? K : never;
}[keyof F];

/** A record read with `fields`: a field that may be unset is optional, and never null. */
export type ReadRecord<F extends FieldReaders> = {
  [K in MayBeUnset<F>]?: Exclude<ReadValue<F[K]>, null>;
} & { [K in Exclude<keyof F, MayBeUnset<F>>]: ReadValue<F[K]> };

/** What a field holds, as far as a generated reader needs to know. */
export type FieldKind =
  | { type: 'text' | 'whole' | 'real' | 'flag' | 'texts'; required: boolean }
  | { type: 'record' | 'list'; required: boolean; of: z.ZodType };

/** One field of a record: the app's name, the JSON key and what the key holds. */
export interface TableField {
  name: string;
  jsonKey: string;
  kind: FieldKind;
}

interface RecordTable {
  fields: TableField[];
  /** Names the table, nested tables included: a generated reader serves the key it was made for. */
  key: string;
}

const tables = new WeakMap<z.ZodType, RecordTable>();
const readFirstByGenerated = new WeakSet<z.ZodType>();

/** The field table of a record made with `fields`, or undefined for any other schema. */
export function recordTable(schema: z.ZodType): RecordTable | undefined {
  return tables.get(schema);
}

/** Whether a generated reader reads the record before zod (it is current for the record). */
export function hasGeneratedReader(schema: z.ZodType): boolean {
  return readFirstByGenerated.has(schema);
}

/**
 * A reply record whose fields are each named once, as the app's name with its JSON key and
 * type. zod's schema is the definition and says why a value cannot be read; the reader
 * generated from it (`npm run readers`) checks and renames every field in one pass and
 * serves every value it can read.
 */
export function fields<const F extends FieldReaders>(readers: F) {
  const shape: Record<string, z.ZodType> = {};
  const renames: (readonly [name: string, jsonKey: string])[] = [];
  for (const [name, [jsonKey, reader]] of Object.entries(readers)) {
    shape[jsonKey] = reader;
    renames.push([name, jsonKey]);
  }
  const schema = z.object(shape).transform(renamer(renames) as (json: object) => ReadRecord<F>);
  const table = tableOf(readers);
  tables.set(schema, table);
  const generated = generatedReaders.get(table.key);
  if (generated) readFirstWith(schema, generated);
  return schema;
}

type Renames = readonly (readonly [name: string, jsonKey: string])[];

// Where zod reads a record itself, it builds it as a copy of a template that already holds
// every field, so writing the values adds no keys (V8 keeps an object filled key by key past a
// dozen keys as a dictionary).
function renamer(renames: Renames): (json: Record<string, unknown>) => Record<string, unknown> {
  const template: Record<string, unknown> = JSON.parse(
    JSON.stringify(Object.fromEntries(renames.map(([name]) => [name, null]))),
  );
  return (json) => {
    const read = { ...template };
    for (const [name, jsonKey] of renames) read[name] = json[jsonKey] ?? undefined;
    return read;
  };
}

/**
 * Lets the generated reader answer first wherever zod reads the record (alone, nested, in a
 * list). A value it does not read goes to zod, whose answer and error stay the definition.
 */
function readFirstWith(schema: z.ZodType, generated: (json: unknown) => unknown): void {
  readFirstByGenerated.add(schema);
  const internals = schema._zod;
  const zodRun = internals.run;
  internals.run = (payload, context) => {
    if (context.direction === 'backward') return zodRun(payload, context);
    try {
      payload.value = generated(payload.value);
      return payload;
    } catch (error) {
      if (error !== declined) throw error;
      return zodRun(payload, context);
    }
  };
}

function tableOf(readers: FieldReaders): RecordTable {
  const fields: TableField[] = [];
  for (const [name, [jsonKey, reader]] of Object.entries(readers)) {
    const kind = kindOf(reader);
    // Every record is read by its generated reader: a type it cannot check is a mistake here.
    if (!kind) throw new Error(`No generated reader reads the type of "${jsonKey}"`);
    fields.push({ name, jsonKey, kind });
  }
  const described = fields.map(({ name, jsonKey, kind }) => {
    const nested = 'of' in kind ? `(${tables.get(kind.of)?.key})` : '';
    return `${name}:${jsonKey}:${kind.type}${kind.required ? '!' : '?'}${nested}`;
  });
  return { fields, key: hashOf(described.join(',')) };
}

/** The kind of a field's zod type; undefined for a type no generated reader handles. */
function kindOf(reader: z.ZodType): FieldKind | undefined {
  let inner = reader;
  let optional = false;
  let nullable = false;
  for (;;) {
    const def = inner._zod.def;
    if (def.type === 'optional' && !optional) optional = true;
    else if (def.type === 'nullable' && !nullable) nullable = true;
    else break;
    inner = (def as z.core.$ZodOptionalDef).innerType as z.ZodType;
  }
  // A field is either unset by a missing or null key, or always required.
  if (optional !== nullable) return undefined;
  const required = !optional;
  if (tables.has(inner)) return { type: 'record', required, of: inner };
  const def = inner._zod.def;
  if (def.type === 'array') {
    const element = (def as z.core.$ZodArrayDef).element as z.ZodType;
    if (tables.has(element)) return { type: 'list', required, of: element };
    return plain(element) === 'text' ? { type: 'texts', required } : undefined;
  }
  const type = plain(inner);
  return type && { type, required };
}

/** text, whole, real or flag for zod's plain JSON types; undefined for anything else. */
function plain(schema: z.ZodType): 'text' | 'whole' | 'real' | 'flag' | undefined {
  const def = schema._zod.def as z.core.$ZodTypeDef & {
    checks?: z.core.$ZodCheck[];
    coerce?: boolean;
  };
  if (def.coerce) return undefined;
  type Rule = { check?: string; format?: string };
  // A format type (`z.int()`, `z.email()`) holds its rule in its own definition.
  const ownRule = (def as Rule).check === undefined ? [] : [def as Rule];
  const rules = [...ownRule, ...(def.checks ?? []).map((check) => check._zod.def as Rule)];
  if (def.type === 'string' && rules.length === 0) return 'text';
  if (def.type === 'boolean' && rules.length === 0) return 'flag';
  if (def.type !== 'number') return undefined;
  if (rules.length === 0) return 'real';
  const [only] = rules;
  return rules.length === 1 && only?.check === 'number_format' && only.format === 'safeint'
    ? 'whole'
    : undefined;
}

/** FNV-1a, 32 bits, as hex: short, and the same on every engine. */
function hashOf(textToHash: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < textToHash.length; index++) {
    hash ^= textToHash.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** The four periods of the older dashboard, each read with one field reader. */
export const perPeriod = <S extends z.ZodType>(reader: S) =>
  fields({
    today: ['Today', reader],
    yesterday: ['Yesterday', reader],
    currentMonth: ['CurrentMonth', reader],
    lifetime: ['Lifetime', reader],
  });
