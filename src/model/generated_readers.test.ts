// The generated record readers: each answers exactly as zod alone does (the same record, or the
// same error) for any value, declining to zod wherever a value cannot be read. That they are
// current for the records is checked beside them, in generated_readers_current.test.ts.
import fc from 'fast-check';
import type { z } from 'zod';
import { recordsOf, requireModels, type ModelExports } from '../../test/model_modules';
import * as replies from '../../test/reply_factories';
import { recordTable, type FieldKind } from './json_fields';

const models = requireModels();
// The same records, read by zod alone.
let zodOnly: ModelExports[] = [];
jest.isolateModules(() => {
  jest.doMock('./generated_readers', () => ({ generatedReaders: new Map() }));
  zodOnly = requireModels();
});
// The same records again, with each generated reader noting the records it served itself.
const servedBy: string[] = [];
let counted: ModelExports[] = [];
jest.isolateModules(() => {
  const { generatedReaders } =
    jest.requireActual<typeof import('./generated_readers')>('./generated_readers');
  const noting = [...generatedReaders].map(([key, read]) => {
    const readAndNote = (json: unknown) => {
      const record = read(json);
      servedBy.push(key);
      return record;
    };
    return [key, readAndNote] as const;
  });
  jest.doMock('./generated_readers', () => ({ generatedReaders: new Map(noting) }));
  counted = requireModels();
});
jest.dontMock('./generated_readers');

type RecordCase = [name: string, generated: z.ZodType, zod: z.ZodType];
const records: RecordCase[] = models.flatMap((exports, index) =>
  recordsOf(exports).map(
    ([name, generated]) =>
      [name, generated, zodOnly[index]![name] as z.ZodType] satisfies RecordCase,
  ),
);

function outcome(schema: z.ZodType, value: unknown) {
  const result = schema.safeParse(value);
  return result.success ? { data: result.data } : { error: result.error.message };
}

const fieldsOf = (schema: z.ZodType) => recordTable(schema)!.fields;

/** The smallest value the record reads: its required fields only. */
function smallest(schema: z.ZodType): Record<string, unknown> {
  const empties = { text: '', whole: 0, real: 0, flag: false, texts: [], list: [] };
  return Object.fromEntries(
    fieldsOf(schema)
      .filter(({ kind }) => kind.required)
      .map(({ jsonKey, kind }) => [
        jsonKey,
        kind.type === 'record' ? smallest(kind.of) : empties[kind.type],
      ]),
  );
}

// Values at the edges of the JSON types: whole numbers a double holds exactly and those it does
// not, fractions, the values no JSON text holds, and each other kind of value.
const edges: unknown[] = [
  null,
  undefined,
  '',
  '7',
  0,
  -0,
  7,
  -7,
  1.5,
  2 ** 31,
  2 ** 53 - 1,
  2 ** 53,
  -(2 ** 53),
  1e21,
  5e-324,
  NaN,
  Infinity,
  true,
  false,
  [],
  ['text'],
  [7],
  [null],
  [{}],
  {},
];

describe('the generated readers', () => {
  it.each(records)(
    'answer for %s as zod does with each field at the edges of its type',
    (_name, generated, zod) => {
      const base = smallest(generated);
      expect(outcome(generated, base)).toStrictEqual(outcome(zod, base));
      for (const { jsonKey } of fieldsOf(generated)) {
        for (const edge of edges) {
          const value = { ...base, [jsonKey]: edge };
          expect({ jsonKey, edge, ...outcome(generated, value) }).toStrictEqual({
            jsonKey,
            edge,
            ...outcome(zod, value),
          });
        }
      }
      for (const edge of edges) expect(outcome(generated, edge)).toStrictEqual(outcome(zod, edge));
    },
  );

  it.each(records)(
    'answer for %s as zod does for any value near the record',
    (_name, generated, zod) => {
      fc.assert(
        fc.property(nearRecord(generated, 0), (value) => {
          expect(outcome(generated, value)).toStrictEqual(outcome(zod, value));
        }),
        { numRuns: 150, seed: 1110 },
      );
    },
  );
});

// A realistic record of each kind the back end sends on its own; the kinds nested in them are
// read through these.
const samples: Record<string, unknown> = {
  BankAccountDetailsSchema: replies.bankAccountJson(),
  DashBoardDataSchema: replies.dashboardJson(),
  DashBoardNewDataSchema: replies.dashboardNewJson(),
  FaqSchema: replies.faqJson(),
  ListDistrictSchema: {
    state_list: [
      { state_name: 'Goa', district_list: ['North Goa', 'South Goa'] },
      { state_name: 'Chandigarh', district_list: ['Chandigarh'] },
    ],
  },
  NewOffersSchema: replies.newOffersJson(),
  NotificationSchema: replies.notificationJson(),
  OffersSchema: replies.offersJson(),
  ReferDataSchema: replies.referJson(),
  StatementDataSchema: replies.statementJson(),
  TutorialSchema: replies.tutorialJson(),
  UserRecord: replies.userJson(),
};

/** The record kinds a value of the schema holds, itself included: those its reader reads. */
function kindsIn(schema: z.ZodType, json: unknown, found = new Set<z.ZodType>()): Set<z.ZodType> {
  if (json == null) return found;
  found.add(schema);
  for (const { jsonKey, kind } of fieldsOf(schema)) {
    const value = (json as Record<string, unknown>)[jsonKey];
    if (kind.type === 'record') kindsIn(kind.of, value, found);
    if (kind.type === 'list' && Array.isArray(value)) {
      for (const item of value) kindsIn(kind.of, item, found);
    }
  }
  return found;
}

/** The record with every key that may be unset set to null. */
function withNulls(schema: z.ZodType): Record<string, unknown> {
  return Object.fromEntries(
    fieldsOf(schema).map(({ jsonKey, kind }) => [
      jsonKey,
      kind.required ? (smallest(schema)[jsonKey] as unknown) : null,
    ]),
  );
}

// The generated readers exist to read replies fast on the phone: a valid record that one of them
// declined, or that went past it, would still be read, by zod, with the same answer, only slower.
describe('the generated readers, for valid records', () => {
  const cases = models.flatMap((exports, index) =>
    recordsOf(exports).flatMap(([name, generated]) => {
      const zod = zodOnly[index]![name] as z.ZodType;
      const app = counted[index]![name] as z.ZodType;
      const read = (sample: unknown) => [generated, zod, app, sample] as const;
      return [
        ...(name in samples ? [[`a realistic ${name}`, ...read(samples[name])] as const] : []),
        [`a ${name} of its required keys only`, ...read(smallest(generated))] as const,
        [`a ${name} whose other keys are null`, ...read(withNulls(generated))] as const,
      ];
    }),
  );

  it.each(cases)('serve %s without zod', (_case, generated, zod, app, sample) => {
    servedBy.length = 0;
    expect(app.parse(sample)).toStrictEqual(zod.parse(sample));
    expect(servedBy).toStrictEqual([recordTable(generated)!.key]);
  });

  it('have a realistic record of every kind among the samples', () => {
    const reached = new Set<z.ZodType>();
    for (const [name, generated] of records) {
      if (name in samples) kindsIn(generated, samples[name], reached);
    }
    const missing = records
      .filter(([, generated]) => !reached.has(generated))
      .map(([name]) => name);
    expect(missing).toStrictEqual([]);
  });
});

/** Mostly well-formed values of the record, with now and then a field of another kind. */
function nearRecord(schema: z.ZodType, depth: number): fc.Arbitrary<unknown> {
  const fieldArbitraries = fieldsOf(schema).map(({ jsonKey, kind }) =>
    fc
      .oneof(
        { weight: 8, arbitrary: wellFormed(kind, depth).map((value) => ({ value })) },
        { weight: 1, arbitrary: fc.constant({ value: null }) },
        { weight: 1, arbitrary: fc.constant(undefined) },
        { weight: 1, arbitrary: fc.constantFrom(...edges).map((value) => ({ value })) },
        { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }).map((value) => ({ value })) },
      )
      .map((field) => [jsonKey, field] as const),
  );
  const record = fc
    .tuple(
      fc.tuple(...fieldArbitraries),
      fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 2 }),
    )
    .map(([fields, unknownKeys]) => {
      const json: Record<string, unknown> = { ...unknownKeys };
      for (const [jsonKey, field] of fields) if (field) json[jsonKey] = field.value;
      return json;
    });
  return fc.oneof({ weight: 12, arbitrary: record }, { weight: 1, arbitrary: fc.jsonValue() });
}

function wellFormed(kind: FieldKind, depth: number): fc.Arbitrary<unknown> {
  const numbers = fc.constantFrom(0, -0, 2 ** 53 - 1, -(2 ** 53 - 1));
  switch (kind.type) {
    case 'text':
      return fc.string();
    case 'whole':
      return fc.oneof(fc.integer(), fc.maxSafeInteger(), numbers);
    case 'real':
      return fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer(), numbers);
    case 'flag':
      return fc.boolean();
    case 'texts':
      return fc.array(fc.string(), { maxLength: 3 });
    case 'record':
      return depth > 2 ? fc.constant(null) : nearRecord(kind.of, depth + 1);
    case 'list':
      return fc.array(depth > 2 ? fc.constant({}) : nearRecord(kind.of, depth + 1), {
        maxLength: 3,
      });
  }
}
