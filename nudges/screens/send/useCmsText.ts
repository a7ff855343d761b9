/*
 * Shows a screen its fallback texts at once and swaps in the CMS entry when it arrives.
 */
import { useEffect, useState } from 'react';
import { getContentfulText } from '../../../core/cms';
import { isEmpty } from '../../../core/utils';

/** An entry's text and error text, loaded once; a missing one keeps its fallback. */
export function useCmsText(id: string, fallbacks: { text: string; errorMessage: string }) {
  const [texts, setTexts] = useState(fallbacks);
  useEffect(() => {
    // An answer for an earlier id, or one arriving after unmount, is dropped.
    let live = true;
    void getContentfulText(id).then((entry) => {
      if (!live || !entry) return;
      // Each field falls back separately, so an entry without errorMessage still replaces text.
      setTexts((now) => ({
        text: !isEmpty(entry.text) ? (entry.text as string) : now.text,
        errorMessage: !isEmpty(entry.errorMessage) ? (entry.errorMessage as string) : now.errorMessage,
      }));
    });
    return () => {
      live = false;
    };
  }, [id]);
  return texts;
}
