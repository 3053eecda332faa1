// What both parse benchmarks time, on Node and on Hermes: a "/Deals" reply of many deals (3
// events each) read as the REST client reads it, against JSON.parse of the same text alone, in
// alternating rounds in one process. The last line is the ratio of the medians.
import { hasGeneratedReader } from '../src/model/json_fields';
import { NewOffersSchema } from '../src/model/offers';
import { superResponseOf } from '../src/model/super_response';

const DealsReply = superResponseOf(NewOffersSchema);

function deal(index: number) {
  return {
    OfferID: index,
    PromoterOfferURL: `https://deals.example.in/go/${index}`,
    BaseURL: 'https://deals.example.in',
    OfferName: `Deal ${index}`,
    OfferCategory: 'Finance',
    isTrending: index % 3 === 0,
    OfferModel: 'CPA',
    OfferPrice: 250,
    OfferPriceClickBased: 1.5,
    OfferVolume: 1000,
    UserConversions: index % 7,
    UserEarning: 1250,
    UserEarningClickBased: 12.5,
    OfferPriceClickBasedstring: '₹1.50',
    UserOfferClicks: 42,
    ScheduleFromdate: '2026-12-01',
    ScheduleTodate: '2027-01-31',
    OfferStatus: 'Active',
    Creationdate: '2026-11-20',
    OfferTitle: `Open a free account and earn ₹250 (${index})`,
    OfferDescription: 'Open a zero-balance savings account in five minutes.\nNo paperwork.',
    OfferFlow: '1. Open the link\n2. Finish the sign-up\n3. Earn',
    OfferTerms: 'New users only.',
    OfferWAStatus: 'मुफ़्त खाता खोलें और ₹250 कमाएँ',
    OfferWAShareContent: 'मोफत खाते उघडा आणि ₹250 कमवा https://deals.example.in/go',
    OfferLogo: `https://deals.example.in/logo/${index}.png`,
    File1: null,
    File2: null,
    VideoFile: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    OfferColor: '#11519E',
    EventsList: [1, 2, 3].map((event) => ({
      EventID: `${index}-${event}`,
      EventName: `Step ${event}`,
      EventPrice: 50 * event,
      Conversions: event,
      Earning: 50 * event * event,
    })),
  };
}

function dealsReplyText(deals: number): string {
  return JSON.stringify({
    status: true,
    message: 'Deals',
    title: null,
    token: null,
    detail: null,
    data: {
      HighlightedClickOffer: null,
      HighlightedConversionOffer: null,
      ClickOffersList: [],
      ConversionOffersList: Array.from({ length: deals }, (_, index) => deal(index)),
    },
  });
}

export interface ParseBenchOptions {
  /** A clock in milliseconds. */
  now: () => number;
  deals?: number;
  rounds?: number;
  /** Rounds left out of the medians while the engine warms up. */
  warmUpRounds?: number;
  /**
   * For a clock with coarse steps: each round does its work as many times as JSON.parse takes
   * to fill this long.
   */
  minBatchMs?: number;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Runs the rounds and answers the lines to print, the ratio last. */
export function runParseBench({
  now,
  deals = 2000,
  rounds = 15,
  warmUpRounds = 5,
  minBatchMs = 0,
}: ParseBenchOptions): string[] {
  const text = dealsReplyText(deals);
  let repeats = 0;
  const calibration = now();
  do {
    JSON.parse(text);
    repeats++;
  } while (now() - calibration < minBatchMs);
  const time = (work: () => void) => {
    const start = now();
    for (let repeat = 0; repeat < repeats; repeat++) work();
    return (now() - start) / repeats;
  };
  const parseOnly: number[] = [];
  const readReply: number[] = [];
  for (let round = 0; round < rounds; round++) {
    parseOnly.push(time(() => JSON.parse(text)));
    readReply.push(
      time(() => {
        const reply = DealsReply.parse(JSON.parse(text));
        if (reply.data?.conversionOffersList?.length !== deals) throw new Error('wrong list');
      }),
    );
  }
  const parseMs = median(parseOnly.slice(warmUpRounds));
  const readMs = median(readReply.slice(warmUpRounds));
  return [
    `deal records read by the generated reader: ${hasGeneratedReader(NewOffersSchema) ? 'yes' : 'no'}`,
    `JSON.parse alone: ${parseMs.toFixed(2)} ms; reading the reply: ${readMs.toFixed(2)} ms`,
    `ratio ${(readMs / parseMs).toFixed(2)}`,
  ];
}
