// The trending deals that the status screen lists under its message; holds nothing itself.
import { makeAutoObservable } from 'mobx';
import type { OffersList } from '../model/offers';
import { guardedRequest } from './guarded_request';

export class MobileRechargeController {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getOffers(): Promise<OffersList[] | undefined> {
    const outcome = await guardedRequest({ sessionEnd: 'conditional' }, (client) =>
      client.getOffers(),
    );
    if (!('reply' in outcome)) return undefined;
    return outcome.reply.data?.offersList;
  }
}
