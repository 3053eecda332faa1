// The deals of the Deals tab: the deal types it lists, the last "/Deals" reply, the trending
// deals and the report that the member closed a highlighted-deal pop-up.
import { makeAutoObservable } from 'mobx';
import { log } from '../app/logger';
import type { NewOffers, OffersList } from '../model/offers';
import { guardedRequest } from './guarded_request';

export class OfferController {
  categoryList: string[] = ['Trending', 'New', 'My Deals'];
  newCategoryList: string[] = ['Per Conversion'];
  /** The data of the last "/Deals" reply; a refusal without data clears it. */
  newOffers: NewOffers | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { newOffers: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getNewOffers();
  }

  async getNewOffers(): Promise<NewOffers | undefined> {
    const outcome = await guardedRequest({ sessionEnd: 'unconditional' }, (client) =>
      client.getNewOffers(),
    );
    if (!('reply' in outcome)) return undefined;
    this.newOffers = outcome.reply.data;
    return this.newOffers;
  }

  /** The trending deals. */
  async getOffers(): Promise<OffersList[] | undefined> {
    const outcome = await guardedRequest({ sessionEnd: 'unconditional' }, (client) =>
      client.getOffers(),
    );
    if (!('reply' in outcome)) return undefined;
    log(String(this.categoryList.length));
    log(JSON.stringify(this.categoryList));
    return outcome.reply.data?.offersList;
  }

  /** Reports that the member closed the pop-up of a section ("ConversionOffer" or "ClickOffer"). */
  async setClosePOPUpEvent(section: string): Promise<void> {
    const outcome = await guardedRequest(
      { spinner: true, silentRefusal: true, sessionEnd: 'conditional' },
      (client) => client.setClosePOPUpEvent(section),
    );
    if (outcome.kind === 'success') log('Success');
    else if (outcome.kind === 'refused') log('Fail');
  }
}
