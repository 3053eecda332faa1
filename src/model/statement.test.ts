// Reading the statement, its rows and their service details.
import { serviceDetailsJson, statementJson, statementRowJson } from '../../test/reply_factories';
import { PendingStatementSchema, ReceivedStatementSchema, StatementDataSchema } from './statement';

describe('StatementData', () => {
  it('reads both lists in order and the totals', () => {
    // toStrictEqual also compares keys that hold undefined, so the withdrawal row must carry a
    // serviceDetails key set to undefined, not lack it. Amounts stay the texts that were sent,
    // with sign and thousands comma ("+150.00", "1,850.50"); code that needs to calculate with
    // them has to parse them first.
    expect(StatementDataSchema.parse(statementJson())).toStrictEqual({
      receivedStatement: [
        {
          transactionID: 'TXN-88121',
          transactionDate: '2024-07-02T14:05:00',
          transactionType: 1,
          serviceCategory: 'Deals',
          serviceProvider: 'Kotak 811',
          amount: '+150.00',
          serviceDetails: {
            transactionID: 'TXN-88121',
            providerName: 'Kotak 811',
            consumerNumber: '9876543210',
            otherDetails: 'Account opened',
            amount: '150.00',
          },
        },
        {
          transactionID: 'TXN-88190',
          transactionDate: '2024-07-05T10:20:00',
          transactionType: 2,
          serviceCategory: 'Withdrawal',
          serviceProvider: 'Bank transfer',
          amount: '-600.00',
          serviceDetails: undefined,
        },
      ],
      pendingStatement: [
        {
          transactionID: 'TXN-88244',
          transactionDate: '2024-07-09T18:45:00',
          transactionType: 1,
          serviceCategory: 'Deals',
          serviceProvider: 'Upstox',
          amount: '+300.00',
          serviceDetails: {
            transactionID: 'TXN-88244',
            providerName: 'Upstox',
            consumerNumber: '9876543210',
            otherDetails: 'Account opened',
            amount: '150.00',
          },
        },
      ],
      receivedAmount: '1,850.50',
      pendingAmount: '300.00',
    });
  });

  // Missing and null both become undefined, while an empty list stays an empty list, so a caller
  // can still tell "no list was sent" from "a list without rows".
  it.each([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
  ])('keeps a row list %s as it came', (_case, rows, expected) => {
    // Both lists get the same value, so one parse checks the two fields side by side.
    const data = StatementDataSchema.parse(
      statementJson({ ReceivedStatement: rows, PendingStatement: rows }),
    );
    expect(data.receivedStatement).toStrictEqual(expected);
    expect(data.pendingStatement).toStrictEqual(expected);
  });

  // The cases put one wrong value at each depth: a total, a whole row, a field of a row, and a
  // field inside a row's service details. A single bad value makes the entire statement
  // unreadable; the row holding it is not dropped to save the others.
  it.each([
    ['"ReceivedAmount" as a number', { ReceivedAmount: 1850.5 }],
    ['a text in place of a pending row', { PendingStatement: ['+300.00'] }],
    [
      'a row whose "TransactionType" is a text',
      { ReceivedStatement: [statementRowJson({ TransactionType: '1' })] },
    ],
    [
      'a row whose "ServiceDetails" is a list',
      { PendingStatement: [statementRowJson({ ServiceDetails: [] })] },
    ],
    [
      'service details whose "Amount" is a number',
      {
        ReceivedStatement: [
          statementRowJson({ ServiceDetails: serviceDetailsJson({ Amount: 150 }) }),
        ],
      },
    ],
  ])('cannot read a statement with %s', (_case, overrides) => {
    expect(StatementDataSchema.safeParse(statementJson(overrides)).success).toBe(false);
  });
});

// The two schemas come from separate calls of one row builder. Running the same tests on both
// shows which one changed if either is ever given a shape of its own.
describe.each([
  ['ReceivedStatement', ReceivedStatementSchema],
  ['PendingStatement', PendingStatementSchema],
])('%s', (_name, schema) => {
  it('reads "ServiceDetails" when it is an object and leaves it unset when null', () => {
    expect(schema.parse(statementRowJson()).serviceDetails?.providerName).toBe('Kotak 811');
    // Null details do not make the row unreadable, unlike the empty list refused above: null means
    // absent, a list is a wrong type.
    expect(schema.parse(statementRowJson({ ServiceDetails: null })).serviceDetails).toBeUndefined();
  });

  it('reads a fractional "TransactionType" and ignores unknown keys', () => {
    // The type is read as a real number, so 1.5 passes here, whereas a field read as a whole
    // number, such as a tutorial's "SrNo", refuses the same value.
    const row = schema.parse(statementRowJson({ TransactionType: 1.5, Remarks: 'late' }));
    expect(row.transactionType).toBe(1.5);
    expect(row).not.toHaveProperty('Remarks');
  });
});
