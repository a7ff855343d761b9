// `npm run bench:nabbo`: the work a house host's nudge list costs each time it loads and each
// time a badge or menu draws — keeping the entries with a message, ordering them by decision and
// counting those that await one — on 5,000 nudges against 500.
//
// Both sizes run side by side, alternating, many times; each sample repeats the work enough to
// be well above the timer's grain. It prints the medians and their ratio, and exits non-zero when
// the large list takes more than 15 times the small one (ten times the nudges; a sort's own
// growth fits well inside that, anything quadratic does not).
//
// Usage: npm run bench:nabbo -- [--samples 41]
// Runs under tsx (see package.json), so the feature's own module is measured as it is.
import { countPendingNudges, orderNudges } from '../nudges/model/nudgeList';
import { median, option } from './bench-startup.mjs';

const LIMIT = 15;

/** A list as the backend might send it: a mix of states and dates, some entries without a message. */
function nudges(count) {
  const start = Date.UTC(2026, 0, 1);
  return Array.from({ length: count }, (_, i) => {
    const state = i % 5 === 0 ? 778380000 : i % 5 === 1 ? 778380002 : 778380001;
    return {
      notificationRequestId: i,
      approvalStatus: state,
      approvalDate: state === 778380000 ? null : new Date(start + ((i * 7919) % count) * 3_600_000).toISOString(),
      notificationMessage: i % 17 === 0 ? null : { textNo: `Melding ${i}`, textEn: `Message ${i}` },
      sendtOn: new Date(start + i * 60_000).toISOString(),
    };
  });
}

const work = (list) => countPendingNudges(orderNudges(list));

/** Milliseconds for `repeat` rounds of the work on one list. */
function sample(list, repeat) {
  const began = process.hrtime.bigint();
  let sink = 0;
  for (let r = 0; r < repeat; r++) sink += work(list);
  const ms = Number(process.hrtime.bigint() - began) / 1e6;
  if (sink < 0) throw new Error('unreachable');
  return ms;
}

const samples = Math.round(option('samples', 41, 3));
const small = nudges(500);
const large = nudges(5000);
const repeat = 20;

// Warm the engine on both sizes before anything is counted.
for (let i = 0; i < 5; i++) {
  sample(small, repeat);
  sample(large, repeat);
}

const smallTimes = [];
const largeTimes = [];
for (let i = 0; i < samples; i++) {
  // Alternating the order keeps a drift of the machine from favouring either size.
  if (i % 2 === 0) {
    smallTimes.push(sample(small, repeat));
    largeTimes.push(sample(large, repeat));
  } else {
    largeTimes.push(sample(large, repeat));
    smallTimes.push(sample(small, repeat));
  }
}

const a = median(smallTimes) / repeat;
const b = median(largeTimes) / repeat;
const ratio = b / a;
console.log(`filter, order and pending count, median of ${samples} samples:`);
console.log(`    500 nudges: ${a.toFixed(3)} ms`);
console.log(`  5,000 nudges: ${b.toFixed(3)} ms`);
console.log(`  ratio ${ratio.toFixed(2)} (must be at most ${LIMIT})`);
if (ratio > LIMIT) {
  console.error(`The large list took ${ratio.toFixed(1)} times the small one: more than ${LIMIT}.`);
  process.exit(1);
}
