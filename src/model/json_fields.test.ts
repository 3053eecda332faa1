// Records read the same whether the engine lets the rename be compiled or not (Hermes and
// pages with a strict content policy do not).

type Readers = typeof import('./offers');

/**
 * Loads the offers models in a module registry of their own. The renamer picks its branch while
 * the schemas are being built, so jitless must be set on that registry's zod before the models are
 * required.
 */
function offersModels(compiled: boolean): Readers {
  let models: Readers | undefined;
  jest.isolateModules(() => {
    if (!compiled) jest.requireActual<typeof import('zod')>('zod').config({ jitless: true });
    models = jest.requireActual<Readers>('./offers');
  });
  // isolateModules runs its callback synchronously, so the models are already assigned here.
  return models!;
}

const event = { EventID: 'e-1', EventName: null, EventPrice: 50, Extra: 'ignored' };

describe.each([
  ['compiled', true],
  ['without eval', false],
])('reply records, %s', (_case, compiled) => {
  const { EventsListSchema, HighlightedCardsSchema } = offersModels(compiled);

  it('renames every field, reads null and missing as unset and drops other keys', () => {
    const read = EventsListSchema.parse(event);
    // toEqual overlooks keys holding undefined, which is why the next check lists all five names,
    // unset ones included.
    expect(read).toEqual({ eventID: 'e-1', eventPrice: 50 });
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

  it('keeps each record its own: a second read shares nothing with the first', () => {
    // The branch without eval copies one template per record. Writing into the template itself
    // would make the first record read e-2 as well.
    const first = EventsListSchema.parse(event);
    const second = EventsListSchema.parse({ ...event, EventID: 'e-2' });
    expect([first.eventID, second.eventID]).toEqual(['e-1', 'e-2']);
  });

  it('refuses a field of another type', () => {
    expect(EventsListSchema.safeParse({ EventPrice: '50' }).success).toBe(false);
  });
});
