import type { VideoPlayer } from 'expo-video';
import { stringFormat } from '../../../../core/utils/format';
import { SUPPORTED_FORMATS, slideImageURI, slideVideoURI, type CampaignSlideResource } from '../../campaignSlides';

/** A handle through which the screen pauses, rewinds and starts a slide's player. */
export type PlayerHandle = {
  readonly current: VideoPlayer | null;
  attach: (player: VideoPlayer) => void;
  detach: (player: VideoPlayer) => void;
};

export function createPlayerHandle(): PlayerHandle {
  let player: VideoPlayer | null = null;
  return {
    get current() {
      return player;
    },
    attach: (p) => {
      player = p;
    },
    // Only the player it holds: a page's new player may already have taken its place.
    detach: (p) => {
      if (player === p) player = null;
    },
  };
}

/** One page of the discounts carousel. */
export type CampaignSlide = { uri: string; format?: string; isVideo: boolean; ref?: PlayerHandle };

const isMp4 = (format: string | undefined) => format === SUPPORTED_FORMATS.MP4;

/** The page of a fetched slide: the file's address by its format, and a player handle for a video. */
export function toCampaignSlide(resource: CampaignSlideResource): CampaignSlide {
  const template = isMp4(resource.format) ? slideVideoURI : slideImageURI;
  const slide: CampaignSlide = {
    uri: stringFormat(template, resource.version, resource.public_id, resource.format),
    format: resource.format,
    isVideo: resource.isVideo === true,
  };
  if (isMp4(resource.format)) slide.ref = createPlayerHandle();
  return slide;
}

/** After a page change: every video slide stops and rewinds, and the one now shown starts. */
export function playVideoOnSwipe(index: number, slides: readonly CampaignSlide[]): void {
  slides.forEach((slide, i) => {
    const player = slide.isVideo ? slide.ref?.current : null;
    if (!player) return;
    player.pause();
    player.currentTime = 0;
    if (i === index) player.play();
  });
}

/** A video's address with every whitespace character written as "%20". */
export const videoAddress = (uri: string) => uri.replace(/\s/g, '%20');
