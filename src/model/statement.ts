// The member's statement ("/Statement") and its rows, which the date-filtered lists
// ("/StatementPDF") share.
import { z } from 'zod';
import { fields, listOf, realNumber, record, text } from './json_fields';

/** What a statement row paid for. */
export const ServiceDetailsSchema = fields({
  transactionID: ['TransactionID', text()],
  providerName: ['ProviderName', text()],
  consumerNumber: ['ConsumerNumber', text()],
  otherDetails: ['OtherDetails', text()],
  amount: ['Amount', text()],
});
export type ServiceDetails = z.output<typeof ServiceDetailsSchema>;

// Received and pending rows have one shape, so the statement page reads either alike.
const statementRow = () =>
  fields({
    transactionID: ['TransactionID', text()],
    transactionDate: ['TransactionDate', text()],
    transactionType: ['TransactionType', realNumber()],
    serviceCategory: ['ServiceCategory', text()],
    serviceProvider: ['ServiceProvider', text()],
    amount: ['Amount', text()],
    serviceDetails: ['ServiceDetails', record(ServiceDetailsSchema)],
  });

/** A row of money received; also every row of the date-filtered lists. */
export const ReceivedStatementSchema = statementRow();
export type ReceivedStatement = z.output<typeof ReceivedStatementSchema>;

/** A row of money not yet paid out. */
export const PendingStatementSchema = statementRow();
export type PendingStatement = z.output<typeof PendingStatementSchema>;

/** The data of "/Statement": both row lists and their totals. */
export const StatementDataSchema = fields({
  receivedStatement: ['ReceivedStatement', listOf(ReceivedStatementSchema)],
  pendingStatement: ['PendingStatement', listOf(PendingStatementSchema)],
  receivedAmount: ['ReceivedAmount', text()],
  pendingAmount: ['PendingAmount', text()],
});
export type StatementData = z.output<typeof StatementDataSchema>;
