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
    transactionID: json.TransactionID ?? undefined,
    providerName: json.ProviderName ?? undefined,
    consumerNumber: json.ConsumerNumber ?? undefined,
    otherDetails: json.OtherDetails ?? undefined,
    amount: json.Amount ?? undefined,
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
      transactionID: json.TransactionID ?? undefined,
      transactionDate: json.TransactionDate ?? undefined,
      transactionType: json.TransactionType ?? undefined,
      serviceCategory: json.ServiceCategory ?? undefined,
      serviceProvider: json.ServiceProvider ?? undefined,
      amount: json.Amount ?? undefined,
      serviceDetails: json.ServiceDetails ?? undefined,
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
    receivedStatement: json.ReceivedStatement ?? undefined,
    pendingStatement: json.PendingStatement ?? undefined,
    receivedAmount: json.ReceivedAmount ?? undefined,
    pendingAmount: json.PendingAmount ?? undefined,
  }));
export type StatementData = z.output<typeof StatementDataSchema>;
