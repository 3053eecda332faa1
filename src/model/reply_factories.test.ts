// The shared test replies must stay readable by the schemas the app reads them with.
import { z } from 'zod';
import * as replies from '../../test/reply_factories';
import { BankAccountDetailsSchema } from './bank_account';
import { DashBoardDataSchema, DashBoardNewDataSchema, ReferDataSchema } from './dashboard';
import { FaqSchema } from './faq';
import { NotificationSchema } from './notification';
import { NewOffersSchema, OffersSchema } from './offers';
import { ReceivedStatementSchema, StatementDataSchema } from './statement';
import {
  listReplyOf,
  superResponseOf,
  superResponseRequiring,
  SuperResponseWithoutData,
} from './super_response';
import { TutorialSchema } from './tutorial';
import { UserRecord } from './user';

describe('reply factories', () => {
  // Each factory is wrapped in a function so that it runs inside its own test, and one that throws
  // fails its own row instead of the whole table. The schema decides how much a row proves:
  // superResponseOf also accepts null or missing data, so those rows would still pass if a factory
  // lost its data, while superResponseRequiring would refuse it. listReplyOf looks at "data" alone
  // and must find an array there; SuperResponseWithoutData checks the envelope and ignores "data".
  it.each<[string, () => unknown, z.ZodType]>([
    ['userReply', () => replies.userReply(), superResponseOf(UserRecord)],
    ['newOffersReply', () => replies.newOffersReply(), superResponseOf(NewOffersSchema)],
    ['offersReply', () => replies.offersReply(), superResponseOf(OffersSchema)],
    [
      'dashboardNewReply',
      () => replies.dashboardNewReply(),
      superResponseOf(DashBoardNewDataSchema),
    ],
    ['dashboardReply', () => replies.dashboardReply(), superResponseOf(DashBoardDataSchema)],
    ['referReply', () => replies.referReply(), superResponseOf(ReferDataSchema)],
    ['statementReply', () => replies.statementReply(), superResponseRequiring(StatementDataSchema)],
    ['statementPdfReply', () => replies.statementPdfReply(), listReplyOf(ReceivedStatementSchema)],
    ['tutorialsReply', () => replies.tutorialsReply(), listReplyOf(TutorialSchema)],
    [
      'bankDetailsReply',
      () => replies.bankDetailsReply(),
      superResponseRequiring(BankAccountDetailsSchema),
    ],
    ['withdrawReply', () => replies.withdrawReply(), superResponseOf(z.string())],
    ['notificationsReply', () => replies.notificationsReply(), listReplyOf(NotificationSchema)],
    ['faqReply', () => replies.faqReply(), listReplyOf(FaqSchema)],
    ['refusalReply', () => replies.refusalReply(), SuperResponseWithoutData],
  ])('%s is read by its schema', (_name, build, schema) => {
    const result = schema.safeParse(build());
    // safeParse hands a mismatch back as a value instead of throwing, so comparing the error
    // rather than a success flag makes a failing row print which keys did not fit.
    expect(result.error).toBeUndefined();
  });
});
