// Money and date texts as the back end writes them: amounts in rupees with Indian digit
// grouping, times in India Standard Time whatever the machine's own zone is.

const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n) => String(n).padStart(2, '0');

/** Paise as "1,250.00" (Indian grouping: 1,00,000.00); negative amounts lose their sign. */
export function formatAmount(paise) {
  const abs = Math.abs(Math.round(paise));
  const rupees = String(Math.floor(abs / 100));
  const last3 = rupees.slice(-3);
  const rest = rupees.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${rest ? `${rest},` : ''}${last3}.${two(abs % 100)}`;
}

/** A statement row's amount: the sign character, then the figure. */
export const signedAmount = (paise) => `${paise < 0 ? '-' : '+'}${formatAmount(paise)}`;

/** A dashboard figure: "₹1,870.00", or "-₹620.00" for money spent. */
export const rupees = (paise) => `${paise < 0 ? '-' : ''}₹${formatAmount(paise)}`;

/**
 * Reads an amount the member typed ("1,250", "49.99"); commas are thousands separators.
 * Answers paise, or null for anything that is no plain positive decimal with at most two places.
 */
export function parseAmount(text) {
  if (typeof text !== 'string') return null;
  const plain = text.replace(/,/g, '').trim();
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(plain);
  if (!match) return null;
  const paise = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(paise) ? paise : null;
}

/** "2025-03-10 11:20" read as India Standard Time, in epoch milliseconds. */
export function istTime(text) {
  const [date, time = '00:00'] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm, ss = 0] = time.split(':').map(Number);
  return Date.UTC(y, m - 1, d, hh, mm, ss) - IST_OFFSET_MS;
}

function istParts(ms) {
  const t = new Date(ms + IST_OFFSET_MS);
  return {
    y: t.getUTCFullYear(),
    m: t.getUTCMonth(),
    d: t.getUTCDate(),
    hh: t.getUTCHours(),
    mm: t.getUTCMinutes(),
    ss: t.getUTCSeconds(),
  };
}

/** The calendar day in India, "2025-03-10". */
export function istDay(ms) {
  const { y, m, d } = istParts(ms);
  return `${y}-${two(m + 1)}-${two(d)}`;
}

/** The month in India, "2025-03". */
export const istMonth = (ms) => istDay(ms).slice(0, 7);

/** Local date-time without a zone, "2025-03-10T11:20:00". */
export function istDateTime(ms) {
  const { hh, mm, ss } = istParts(ms);
  return `${istDay(ms)}T${two(hh)}:${two(mm)}:${two(ss)}`;
}

/** A statement row's date, "10 Mar 2025, 11:20 AM". */
export function statementDate(ms) {
  const { y, m, d, hh, mm } = istParts(ms);
  const hour12 = hh % 12 === 0 ? 12 : hh % 12;
  return `${d} ${MONTHS[m]} ${y}, ${hour12}:${two(mm)} ${hh < 12 ? 'AM' : 'PM'}`;
}

/** Checks a "yyyy-MM-dd" text names a real calendar day. */
export function isCalendarDay(text) {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}
