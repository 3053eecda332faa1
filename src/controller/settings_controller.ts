// The member's own settings and records: the three profile updates (each rewrites the stored
// member), the statement and its date-filtered lists, the training videos and the rating.
import { makeAutoObservable } from 'mobx';
import { log } from '../app/logger';
import { storage, type Storage } from '../app/storage';
import type { ProfileUpdate } from '../model/profile';
import type { ReceivedStatement, StatementData } from '../model/statement';
import type { Tutorial } from '../model/tutorial';
import { User } from '../model/user';
import { showSnackBar } from '../navigation/message_bars';
import { guardedRequest, type GuardOutcome } from './guarded_request';
import type { SuperResponse } from '../model/super_response';

/** The list calls answer a list or none; a list counts as a reply with status true. */
async function listReply<T>(list: Promise<T[] | undefined>) {
  const rows = await list;
  return rows === undefined ? undefined : { status: true, data: rows };
}

export class SettingsController {
  readonly storage: Storage = storage;
  whatsAppLink = '';
  tutorialList: Tutorial[] = [];
  statementData: StatementData | undefined = undefined;
  /** The "Transactions" tab shows `receivedCalenderList` instead of the full list. */
  calenderListOnReceived = false;
  /** The "Pending" tab shows `pendingCalenderList` instead of the full list. */
  calenderListOnPending = false;
  receivedCalenderList: ReceivedStatement[] = [];
  pendingCalenderList: ReceivedStatement[] = [];

  constructor() {
    makeAutoObservable(
      this,
      {
        storage: false,
        whatsAppLink: false,
        tutorialList: false,
        statementData: false,
        receivedCalenderList: false,
        pendingCalenderList: false,
      },
      { autoBind: true },
    );
  }

  /** Loads the training videos once: true after a load, false offline, none when already held. */
  async getTutorials(): Promise<boolean | undefined> {
    const outcome = await guardedRequest(
      { spinner: true, silentRefusal: true, skipWhen: () => this.tutorialList.length > 0 },
      (client) => listReply(client.getTutorials()),
    );
    switch (outcome.kind) {
      case 'offline':
        return false;
      case 'skipped':
        return undefined;
      case 'success':
        this.tutorialList = outcome.reply.data;
        return true;
      default:
        // A refusal or no reply leaves the list empty, so the next call asks again.
        return true;
    }
  }

  /** True when loaded; false offline or refused; none after a session end or without a reply. */
  async getStatement(): Promise<boolean | undefined> {
    const outcome = await guardedRequest({ spinner: true, sessionEnd: 'conditional' }, (client) =>
      client.getStatement(),
    );
    switch (outcome.kind) {
      case 'success':
        this.statementData = outcome.reply.data;
        return true;
      case 'offline':
      case 'refused':
        return false;
      default:
        return undefined;
    }
  }

  /** Loads the rows between two dates into the list of the type ("pending" or "received"). */
  async getStatementPdf(fromDate: string, toDate: string, statementType: string): Promise<void> {
    const outcome = await guardedRequest({ spinner: true, silentRefusal: true }, (client) => {
      log(JSON.stringify(this.receivedCalenderList));
      return listReply(client.getStatementPdf(fromDate, toDate, statementType));
    });
    if (outcome.kind === 'offline') return;
    log(statementType);
    if (outcome.kind === 'success') this.takeCalenderList(statementType, outcome.reply.data);
    log('arraylength');
    log(JSON.stringify(this.pendingCalenderList));
    log(String(this.pendingCalenderList.length));
  }

  async setRating(rating: number, suggestion: string): Promise<void> {
    const outcome = await guardedRequest(
      { spinner: true, refusalTitle: 'Failed', sessionEnd: 'conditional' },
      (client) => client.setRating(rating, suggestion),
    );
    if (outcome.kind === 'success') showSnackBar('Successful', outcome.reply.message ?? '');
  }

  /** The member record the server returns; the caller updates the member in memory. */
  async updateReferLink(myreferralLink: string): Promise<User | undefined> {
    const outcome = await guardedRequest({ sessionEnd: 'conditional' }, (client) =>
      client.updateReferLink(myreferralLink),
    );
    return this.storeUpdatedMember(outcome);
  }

  async updateLanguage(language: string): Promise<User | undefined> {
    const outcome = await guardedRequest({ sessionEnd: 'conditional' }, (client) =>
      client.updateLanguage(language),
    );
    return this.storeUpdatedMember(outcome);
  }

  async updateProfile(profile: ProfileUpdate): Promise<User | undefined> {
    const outcome = await guardedRequest({ spinner: true, sessionEnd: 'unconditional' }, (client) =>
      client.updateProfile(profile),
    );
    return this.storeUpdatedMember(outcome);
  }

  setCalenderListOnReceived(value: boolean): void {
    this.calenderListOnReceived = value;
  }

  setCalenderListOnPending(value: boolean): void {
    this.calenderListOnPending = value;
  }

  private takeCalenderList(statementType: string, rows: ReceivedStatement[]): void {
    if (statementType === 'pending') {
      this.pendingCalenderList = rows;
      this.calenderListOnPending = true;
    } else {
      this.receivedCalenderList = rows;
      this.calenderListOnReceived = true;
    }
  }

  /** Rewrites the stored member after a successful update and answers it. */
  private storeUpdatedMember(outcome: GuardOutcome<SuperResponse<User>>): User | undefined {
    if (outcome.kind !== 'success' || outcome.reply.data === undefined) return undefined;
    const member = outcome.reply.data;
    this.storage.remove('user');
    this.storage.write('user', JSON.stringify(User.toJson(member)));
    return member;
  }
}
