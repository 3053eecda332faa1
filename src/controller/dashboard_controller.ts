// The member's earnings figures ("/DashboardNew", and the older "/Dashboard") and referral
// record ("/Refer"), loaded and held for the wallet, dashboard and refer screens.
import { makeAutoObservable, observableRef } from 'mobx';
import {
  DashBoardDataSchema,
  DashBoardNewDataSchema,
  type DashBoardData,
  type DashBoardNewData,
  type ReferData,
} from '../model/dashboard';
import { guardedRequest, type GuardVariant } from './guarded_request';

/**
 * Shared by the three loads: no spinner, refusals shown under "Error", and "UnAuthorized" ends the
 * session only when a member is stored.
 */
const loadVariant: GuardVariant = { sessionEnd: 'conditional' };

export class DashBoardController {
  /** Always a record: a reply without data keeps the one held. */
  dashBoardData: DashBoardData = DashBoardDataSchema.parse({});
  dashBoardNewData: DashBoardNewData = DashBoardNewDataSchema.parse({});
  referData: ReferData | undefined = undefined;

  constructor() {
    // With observableRef, observers react when a whole record is replaced, not when a field inside
    // it is changed. `referData` is left out of tracking, so assigning it notifies no observer.
    makeAutoObservable(
      this,
      { dashBoardData: observableRef, dashBoardNewData: observableRef, referData: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getNewDashboard();
  }

  async getNewDashboard(): Promise<void> {
    const outcome = await guardedRequest(loadVariant, (client) => client.getNewDashBoard());
    if (outcome.kind === 'success' && outcome.reply.data) {
      // Code after an `await` no longer runs inside a MobX action, so the assignment goes through
      // a setter, which makeAutoObservable wraps as one.
      this.setDashBoardNewData(outcome.reply.data);
    }
  }

  async getDashboard(): Promise<void> {
    const outcome = await guardedRequest(loadVariant, (client) => client.getDashBoard());
    if (outcome.kind === 'success' && outcome.reply.data) this.setDashBoardData(outcome.reply.data);
  }

  async getReferalData(): Promise<void> {
    const outcome = await guardedRequest(loadVariant, (client) => client.getReferalData());
    // No check for data here: a success without any replaces an earlier record with undefined.
    if (outcome.kind === 'success') this.referData = outcome.reply.data;
  }

  setDashBoardNewData(data: DashBoardNewData): void {
    this.dashBoardNewData = data;
  }

  setDashBoardData(data: DashBoardData): void {
    this.dashBoardData = data;
  }
}
