// Records read the same whether the engine lets the rename be compiled or not (Hermes and
// pages with a strict content policy do not); a record can only hold fields whose JSON type the
// generated readers check exactly.
import { z } from 'zod';
import { fields, flag, listOf, realNumber, recordTable, text, wholeNumber } from './json_fields';

/**
 * A type-only import is erased, so it does not load ./offers outside the isolated registry used
 * below.
 */
type Readers = typeof import('./offers');

/**
 * Loads a fresh ./offers for each case, because its schemas are built once, when the module is
 * first run.
 */
function offersModels(compiled: boolean): Readers {
  let models: Readers | undefined;
  jest.isolateModules(() => {
    // Must come before ./offers is loaded: zod looks at jitless while an object schema is being
    // made, so setting it later would not change these schemas.
    if (!compiled) jest.requireActual<typeof import('zod')>('zod').config({ jitless: true });
    models = jest.requireActual<Readers>('./offers');
  });
  // isolateModules runs its callback at once, so models is set by now; TypeScript cannot see that
  // assignment.
  return models!;
}

/**
 * Covers one case per key: a text, a null, a number and an unknown key. Conversions and Earning
 * are left out to stand for missing ones.
 */
const event = { EventID: 'e-1', EventName: null, EventPrice: 50, Extra: 'ignored' };

describe.each([
  ['compiled', true],
  ['without eval', false],
])('reply records, %s', (_case, compiled) => {
  const { EventsListSchema, HighlightedCardsSchema } = offersModels(compiled);

  it('renames every field, reads null and missing as unset and drops other keys', () => {
    const read = EventsListSchema.parse(event);
    expect(read).toEqual({ eventID: 'e-1', eventPrice: 50 });
    // toEqual ignores undefined properties, so the keys are checked apart: unset fields are still
    // present, in the record's order.
    expect(Object.keys(read)).toEqual([
      'eventID',
      'eventName',
      'eventPrice',
      'conversions',
      'earning',
    ]);
    expect(read.eventName).toBeUndefined();
    expect(HighlightedCardsSchema.parse({ ID: '7', URL: 'https://deals.example.in' })).toEqual({
      id: '7',
      uRL: 'https://deals.example.in',
    });
  });

  // Guards against results built on one shared object, where the second read would overwrite the
  // first one's eventID.
  it('keeps each record its own: a second read shares nothing with the first', () => {
    const first = EventsListSchema.parse(event);
    const second = EventsListSchema.parse({ ...event, EventID: 'e-2' });
    expect([first.eventID, second.eventID]).toEqual(['e-1', 'e-2']);
  });

  it('refuses a field of another type', () => {
    // The generated reader declines '50', then zod reads the record and reports the failure.
    expect(EventsListSchema.safeParse({ EventPrice: '50' }).success).toBe(false);
  });
});

// The generated readers check a field's JSON type and nothing else: a field with a further rule
// (a format, a bound, a conversion) would be read past that rule, so a record cannot hold one.
describe('fields', () => {
  // Has to be made with fields: a nested record is recognised by its entry in the tables, not by
  // its shape.
  const inner = fields({ name: ['Name', text()] });
  // Both spellings of a whole number end as one safeint rule, held in the checks for
  // z.number().int() and in the type itself for z.int().
  it.each([
    ['text()', text(), { type: 'text', required: false }],
    ['wholeNumber()', wholeNumber(), { type: 'whole', required: false }],
    ['realNumber()', realNumber(), { type: 'real', required: false }],
    ['flag()', flag(), { type: 'flag', required: false }],
    ['a list of texts', z.array(z.string()).nullish(), { type: 'texts', required: false }],
    ['a required text', z.string(), { type: 'text', required: true }],
    ['a required whole number', z.number().int(), { type: 'whole', required: true }],
    ['a whole number of its own type', z.int().nullish(), { type: 'whole', required: false }],
    ['a nested record', inner.nullish(), { type: 'record', required: false, of: inner }],
    ['a list of records', listOf(inner), { type: 'list', required: false, of: inner }],
  ])('takes %s as the generated readers check it', (_name, reader, kind) => {
    expect(recordTable(fields({ field: ['Field', reader] }))?.fields).toStrictEqual([
      { name: 'field', jsonKey: 'Field', kind },
    ]);
  });

  // The last two fail because optional and nullable must come together or not at all; z.int32()
  // fails because its format is not safeint.
  it.each([
    ['a converted number', z.coerce.number().nullish()],
    ['an e-mail address', z.email().nullish()],
    ['a text with a least length', z.string().min(1).nullish()],
    ['a flag with a rule', z.boolean().refine(Boolean).nullish()],
    ['a positive number', z.number().positive().nullish()],
    ['a positive whole number', z.number().int().positive().nullish()],
    ['a 32-bit whole number', z.int32().nullish()],
    ['a date', z.date().nullish()],
    ['a list of numbers', z.array(z.number()).nullish()],
    ['a field that may be missing but not null', z.string().optional()],
    ['a field that may be null but not missing', z.string().nullable()],
  ])('refuses %s, which no generated reader checks', (_name, reader) => {
    // The error is thrown while the record is being defined, hence the arrow function, and it
    // names the JSON key, not the app's name.
    expect(() => fields({ field: ['Field', reader] })).toThrow(
      'No generated reader reads the type of "Field"',
    );
  });
});
