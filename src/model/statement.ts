// The member's statement ("/Statement") and its rows, which the date-filtered lists
// ("/StatementPDF") share.
import { z } from 'zod';
import { listOf, realNumber, record, text } from './json_fields';

/** What a statement row paid for. */
export const ServiceDetailsSchema = z
  .object({
    TransactionID: text(),
    ProviderName: text(),
    ConsumerNumber: text(),
    OtherDetails: text(),
    Amount: text(),
  })
  .transform((json) => ({
    transactionID: json.TransactionID,
    providerName: json.ProviderName,
    consumerNumber: json.ConsumerNumber,
    otherDetails: json.OtherDetails,
    amount: json.Amount,
  }));
export type ServiceDetails = z.output<typeof ServiceDetailsSchema>;

// Received and pending rows have one shape, so the statement page reads either alike.
const statementRow = () =>
  z
    .object({
      TransactionID: text(),
      TransactionDate: text(),
      TransactionType: realNumber(),
      ServiceCategory: text(),
      ServiceProvider: text(),
      Amount: text(),
      ServiceDetails: record(ServiceDetailsSchema),
    })
    .transform((json) => ({
      transactionID: json.TransactionID,
      transactionDate: json.TransactionDate,
      transactionType: json.TransactionType,
      serviceCategory: json.ServiceCategory,
      serviceProvider: json.ServiceProvider,
      amount: json.Amount,
      serviceDetails: json.ServiceDetails,
    }));

/** A row of money received; also every row of the date-filtered lists. */
export const ReceivedStatementSchema = statementRow();
export type ReceivedStatement = z.output<typeof ReceivedStatementSchema>;

/** A row of money not yet paid out. */
export const PendingStatementSchema = statementRow();
export type PendingStatement = z.output<typeof PendingStatementSchema>;

/** The data of "/Statement": both row lists and their totals. */
export const StatementDataSchema = z
  .object({
    ReceivedStatement: listOf(ReceivedStatementSchema),
    PendingStatement: listOf(PendingStatementSchema),
    ReceivedAmount: text(),
    PendingAmount: text(),
  })
  .transform((json) => ({
    receivedStatement: json.ReceivedStatement,
    pendingStatement: json.PendingStatement,
    receivedAmount: json.ReceivedAmount,
    pendingAmount: json.PendingAmount,
  }));
export type StatementData = z.output<typeof StatementDataSchema>;
