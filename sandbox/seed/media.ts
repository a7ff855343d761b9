// The media host: the campaign-slide lists of the cafés ("food") and the bookstores ("book"),
// and the small files they name. Dates are counted from the day the seed is made.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { makePng } from './cms';

const pad2 = (n: number) => String(n).padStart(2, '0');
const day = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/** A date alone, as editors write expiry and start dates. */
const dateOnly = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

const VERSION = 1767225600;

type Custom = Record<string, string | null>;
export type SeedSlide = { public_id: string; version: number; format: string; resource_type: string; context?: { custom: Custom } };

const slide = (public_id: string, format: string, custom: Custom | null, resource_type = 'image'): SeedSlide => ({
  public_id,
  version: VERSION,
  format,
  resource_type,
  ...(custom ? { context: { custom } } : {}),
});

/** The picture list: one item per rule of the slide filter. */
export function seedImageSlides(today: Date): SeedSlide[] {
  return [
    slide('offers/lunsjtilbud', 'png', { department: 'food', sorting: '2', campus: 'Strandlia, Lysvik' }),
    slide('offers/ukens-kake', 'png', { department: 'food', exp_date: dateOnly(today) }),
    slide('offers/utlopt-tilbud', 'png', { department: 'food', exp_date: dateOnly(day(today, -2)), sorting: '0' }),
    slide('offers/reserve-mat', 'png', { department: 'food', default: 'true', exp_date: dateOnly(day(today, -30)) }),
    slide('offers/stor-forbokstav', 'png', { department: 'Food', campus: 'Strandlia' }),
    slide('offers/kommer-snart', 'png', { department: 'food', start_date: dateOnly(day(today, 3)) }),
    slide('offers/tom-start', 'png', { department: 'food', start_date: '' }),
    slide('offers/holmvang-frokost', 'png', { department: 'food', campus: ' HOLMVANG ', sorting: '10' }),
    slide('offers/webinar', 'png', { department: 'food', campus: 'Webinar,For all' }),
    slide('offers/uten-metadata', 'png', null),
    slide('offers/bilde-som-mp4', 'mp4', { department: 'food', campus: 'Holmvang', sorting: '9' }),
    // The bookstores: nothing of theirs runs any more, so the fallback stands in.
    slide('offers/pensum-utlopt', 'png', { department: 'book', exp_date: dateOnly(day(today, -1)) }),
    slide('offers/pensum-reserve', 'png', { department: 'book', default: 'true', exp_date: dateOnly(day(today, -60)) }),
  ];
}

/** The video list. */
export function seedVideoSlides(today: Date): SeedSlide[] {
  return [
    slide('offers/kaffe video', 'mp4', { department: 'food', sorting: '1', start_date: dateOnly(day(today, -1)) }, 'video'),
    slide('offers/video-som-bilde', 'png', { department: 'food', campus: 'Holmvang' }, 'video'),
    slide('offers/bok-video', 'mp4', { department: 'book', sorting: '1' }, 'video'),
  ];
}

// ---- files ----

const VIDEO_FILE = path.resolve(__dirname, 'media/offer.mp4');

const stripes = (a: [number, number, number], b: [number, number, number]) =>
  makePng(160, 120, (x, y) => (Math.floor((x + y) / 20) % 2 === 0 ? a : b));

/** Files by their path below the delivery address's "image/upload/" or "video/upload/". */
export function seedMediaFiles(): Map<string, { type: string; body: () => Buffer }> {
  const files = new Map<string, { type: string; body: () => Buffer }>();
  const png = (id: string, a: [number, number, number], b: [number, number, number]) => {
    let cached: Buffer | undefined;
    files.set(`image/${id}.png`, { type: 'image/png', body: () => (cached ??= stripes(a, b)) });
  };
  for (const s of [...seedImageSlides(new Date()), ...seedVideoSlides(new Date())]) {
    if (s.format === 'png') png(s.public_id, [0, 134, 124], [214, 232, 232]);
  }
  for (const dish of ['havregrot', 'fiskesuppe', 'lasagne', 'kyllingwok']) png(`dishes/${dish}`, [233, 151, 0], [252, 240, 214]);
  // The campus service screens' header pictures, under the names the configuration gives them.
  // Their bytes are PNG, which an image view reads whatever the name says.
  for (const [name, colour] of [
    ['bookstore', [7, 108, 107]],
    ['campus', [11, 47, 46]],
    ['foodanddrink', [233, 151, 0]],
    ['serviceoffice', [0, 134, 124]],
    ['sports', [43, 43, 42]],
  ] as const) {
    let cached: Buffer | undefined;
    files.set(`image/headers/${name}.jpg`, { type: 'image/png', body: () => (cached ??= stripes([...colour], [241, 246, 246])) });
  }
  let video: Buffer | undefined;
  const mp4 = { type: 'video/mp4', body: () => (video ??= readFileSync(VIDEO_FILE)) };
  for (const s of [...seedImageSlides(new Date()), ...seedVideoSlides(new Date())]) {
    if (s.format === 'mp4') files.set(`video/${s.public_id}.mp4`, mp4);
  }
  return files;
}
