/**
 * The page history of a framed page, as far as the app can see it. A page from another site
 * tells the app nothing of where it went: the app sees only that the frame loaded again, and the
 * length of the browser's history, which the frame's own navigations join.
 */
export type FrameHistory = {
  /** Pages behind the current one; 0 on the first page. */
  readonly back: number;
  /** Pages ahead of the current one, after going back. */
  readonly forward: number;
  /** The browser history's length at the last load; null before the first. */
  readonly length: number | null;
  /** The app asked the frame to go back and the frame has not loaded since. */
  readonly goingBack: boolean;
};

export const initialFrameHistory: FrameHistory = Object.freeze({ back: 0, forward: 0, length: null, goingBack: false });

/**
 * The history after the frame loaded a page, given the browser history's length then. A load the
 * app asked for by going back steps back. Otherwise a grown history, or one whose forward pages a
 * new page has cut off, is a new page; a load that adds nothing (a reload, a redirect, a page
 * that replaced itself) keeps the place.
 */
export function frameLoaded(history: FrameHistory, length: number): FrameHistory {
  if (history.length === null) return { back: 0, forward: 0, length, goingBack: false };
  if (history.goingBack) {
    const back = Math.max(0, history.back - 1);
    return { back, forward: history.forward + (history.back > 0 ? 1 : 0), length, goingBack: false };
  }
  if (length > history.length || history.forward > 0) return { back: history.back + 1, forward: 0, length, goingBack: false };
  return { ...history, length };
}

/** Marks that the app asked the frame to go back; false when there is nothing behind. */
export function frameGoingBack(history: FrameHistory): FrameHistory | null {
  return history.back > 0 && !history.goingBack ? { ...history, goingBack: true } : null;
}
