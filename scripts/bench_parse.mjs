// Benchmark: reading a "/Deals" reply of 2,000 deals (3 events each) into its record, against
// JSON.parse of the same text alone. Prints the ratio (median of several runs) on the last line.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import ts from 'typescript';

// The models are TypeScript: compile the few files needed to CommonJS next to the project.
const outDir = '.bench';
/**
 * Each file is compiled by itself and its imports are not followed, so a new runtime import among
 * these models needs its own entry here.
 */
const files = [
  'model/json_fields',
  'model/super_response',
  'model/offers',
  'model/video_link',
  'platform/youtube_embed',
];
for (const file of files) {
  const source = readFileSync(`src/${file}.ts`, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  // The output keeps the folders under src/, so relative requires between the compiled files still
  // resolve. The paths start at the working directory, so the script has to run from the project
  // root.
  const target = join(outDir, `${file}.js`);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, outputText);
}
/**
 * An ES module has no require of its own, and the compiled models are CommonJS.
 */
const require = createRequire(import.meta.url);
const { NewOffersSchema } = require(`../${outDir}/model/offers.js`);
const { superResponseOf } = require(`../${outDir}/model/super_response.js`);
const DealsReply = superResponseOf(NewOffersSchema);

/**
 * The index goes into the ids, links and titles, so deals differ from one another; every third is
 * trending. Event 2 of deal 5 has the id "5-2", price 100 and earning 200.
 */
function deal(index) {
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

/**
 * Built once, outside the timed work, so both measurements read the same text.
 */
const text = JSON.stringify({
  status: true,
  message: 'Deals',
  title: null,
  token: null,
  detail: null,
  data: {
    HighlightedClickOffer: null,
    HighlightedConversionOffer: null,
    ClickOffersList: [],
    ConversionOffersList: Array.from({ length: 2000 }, (_, index) => deal(index)),
  },
});

/**
 * The clock counts nanoseconds as a bigint; 12,500,000 of them come out as 12.5 ms.
 */
function time(work) {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const parseOnly = [];
const readReply = [];
for (let run = 0; run < 15; run++) {
  parseOnly.push(time(() => JSON.parse(text)));
  readReply.push(
    time(() => {
      // The timed work includes JSON.parse, so a ratio of 3 means that the schema adds twice the
      // cost of parsing.
      const reply = DealsReply.parse(JSON.parse(text));
      // Stops the benchmark if the schema did not deliver the whole list, as the time would then
      // be for less work.
      if (reply.data.conversionOffersList.length !== 2000) throw new Error('wrong list');
    }),
  );
}
/**
 * The first five runs only warm up the JIT. Of the ten left, the median is the sixth smallest.
 */
const parseMs = median(parseOnly.slice(5));
const readMs = median(readReply.slice(5));
console.log(
  `JSON.parse alone: ${parseMs.toFixed(2)} ms; reading the reply: ${readMs.toFixed(2)} ms`,
);
console.log(`ratio ${(readMs / parseMs).toFixed(2)}`);
