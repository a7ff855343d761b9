import type { PreloadImagesProps } from './preloadImages.types';

// Native: pictures required from the bundle ship inside the app, so there is nothing to fetch.
export function PreloadImages(_props: PreloadImagesProps) {
  return null;
}
