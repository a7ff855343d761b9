import { createClient, describeRequestFailure } from '../../core/api/http';
import { config } from '../../core/config';
import { sameOption } from '../../core/services/options';
import { campusArr } from '../../core/campus/campusTable';
import { hasDateNotPassed, toDate } from '../../core/utils/dates';

// Campaign slides on the media host: two lists (pictures, videos) of files whose editor metadata
// says which department they belong to, when they expire or start, where they run and in what order.

export const OFFER_FILTERS = Object.freeze({ DEPARTMENT: Object.freeze({ FOOD: 'food', BOOK: 'book' } as const) });
export type Department = (typeof OFFER_FILTERS.DEPARTMENT)[keyof typeof OFFER_FILTERS.DEPARTMENT];

export const SUPPORTED_FORMATS = Object.freeze({ MP4: 'mp4' } as const);

export const slideImageURI = `${config.cloudinary.deliveryUrl}/image/upload/v{0}/{1}.{2}`;
export const slideVideoURI = `${config.cloudinary.deliveryUrl}/video/upload/v{0}/{1}.{2}`;

export type CampaignSlideCustom = {
  department?: string;
  default?: string;
  exp_date?: string;
  sorting?: string;
  campus?: string;
  start_date?: string | null;
  [field: string]: unknown;
};

export type CampaignSlideResource = {
  public_id?: string;
  version?: number;
  format?: string;
  context?: { custom?: CampaignSlideCustom; [field: string]: unknown };
  isVideo?: boolean;
  [field: string]: unknown;
};

const customOf = (slide: CampaignSlideResource | null | undefined): CampaignSlideCustom | undefined => {
  const custom = slide?.context?.custom;
  return typeof custom === 'object' && custom !== null ? custom : undefined;
};
const given = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The department's slides to show, in list order: the running ones (an expiry not yet passed, or
 * a sort value) first, then those without either. When none is left, the list's fallback slides
 * stand in, whatever their expiry.
 */
export function getFilteredCampaignSlides(list: readonly CampaignSlideResource[] | null | undefined, department: string): CampaignSlideResource[] {
  if (!Array.isArray(list)) return [];
  const fallbacks: CampaignSlideResource[] = [];
  const first: CampaignSlideResource[] = [];
  const second: CampaignSlideResource[] = [];
  for (const slide of list) {
    const custom = customOf(slide);
    if (!custom || custom.department !== department) continue;
    if (custom.default === 'true') fallbacks.push(slide);
    if (given(custom.exp_date)) {
      if (hasDateNotPassed(custom.exp_date)) first.push(slide);
    } else if (given(custom.sorting)) first.push(slide);
    else second.push(slide);
  }
  return first.length + second.length > 0 ? [...first, ...second] : fallbacks;
}

const sortValue = (slide: CampaignSlideResource) => {
  const sorting = customOf(slide)?.sorting;
  return given(sorting) ? sorting : undefined;
};

/** Slides with a sort value first, smallest first; the others after them in the order they had. */
export function sortSlides<T extends CampaignSlideResource>(slides: T[]): T[] {
  return slides.sort((a, b) => {
    const x = sortValue(a);
    const y = sortValue(b);
    if (x !== undefined && y !== undefined) {
      const d = Number.parseFloat(x) - Number.parseFloat(y);
      return Number.isNaN(d) ? 0 : d;
    }
    if (x !== undefined) return -1;
    if (y !== undefined) return 1;
    return 0;
  });
}

/** A slide's names of campuses: lower case, spaces removed, split at commas, empty parts dropped. */
export function sanitizeCampusString(text: string): string[] {
  return text
    .toLowerCase()
    .replaceAll(' ', '')
    .split(',')
    .filter((part) => part !== '');
}

/** The campus value of a lower-cased campus label, or null. */
export function getCampusIDFromString(name: string): number | null {
  return campusArr.find((c) => c.label.toLowerCase() === name)?.value ?? null;
}

/** Null for no campus text, else the campus value (or null) of each name in it, in order. */
export function mapCampusStringToIDs(text: string | null | undefined): (number | null)[] | null {
  if (!given(text)) return null;
  return sanitizeCampusString(text).map(getCampusIDFromString);
}

/** True once the start has passed; an absent start has, an empty or unreadable one never does. */
export function hasStartDateActivated(start: string | null | undefined): boolean {
  if (start === undefined || start === null) return true;
  const instant = toDate(start);
  return instant !== null && Date.now() > instant.getTime();
}

/** The slide when it runs at the campus now, else null. */
export function getActiveSlides<T extends CampaignSlideResource>(slide: T, campus: unknown): T | null {
  const custom = customOf(slide);
  const ids = mapCampusStringToIDs(custom?.campus);
  const started = hasStartDateActivated(custom?.start_date);
  if (ids) return started && ids.some((id) => id !== null && sameOption(id, campus)) ? slide : null;
  return started ? slide : null;
}

/** Each list after filtering, or null where it could not be loaded. */
export type CampaignSlideLists = { images: CampaignSlideResource[] | null; videos: CampaignSlideResource[] | null };

// No headers of the app's own: the media host is not the backend and gets neither key nor bearer.
const mediaHost = () => createClient(undefined, {});

async function fetchList(url: string, failure: string): Promise<CampaignSlideResource[] | null> {
  try {
    const res = await mediaHost().get<unknown>(url);
    const resources = (res.data as { resources?: unknown } | null)?.resources;
    return Array.isArray(resources) ? (resources as CampaignSlideResource[]) : null;
  } catch (error) {
    console.info(describeRequestFailure(error), failure);
    return null;
  }
}

/** Both lists of the department, images first and then videos, one after the other. */
export async function fetchCampaignSlideLists(department: string): Promise<CampaignSlideLists> {
  const mark = (list: CampaignSlideResource[] | null, isVideo: boolean) =>
    list ? getFilteredCampaignSlides(list, department).map((slide) => ({ ...slide, isVideo })) : null;
  const images = mark(await fetchList(config.cloudinary.specialOffersImages, 'Could not get image slides'), false);
  const videos = mark(await fetchList(config.cloudinary.specialOffersVideos, 'Could not get video slides'), true);
  return { images, videos };
}

/** The slides of the lists that loaded, sorted; null when none loaded, or both did and hold nothing. */
export function joinCampaignSlides({ images, videos }: CampaignSlideLists): CampaignSlideResource[] | null {
  if (!images && !videos) return null;
  if (!images || !videos) return sortSlides([...(images ?? videos ?? [])]);
  const joined = sortSlides([...images, ...videos]);
  return joined.length > 0 ? joined : null;
}

/** The department's slides from both lists, filtered and sorted (see `joinCampaignSlides`). */
export async function fetchCampaignSlides(department: string): Promise<CampaignSlideResource[] | null> {
  return joinCampaignSlides(await fetchCampaignSlideLists(department));
}
