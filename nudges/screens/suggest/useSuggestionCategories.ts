import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { describeRequestFailure } from '../../../core/api/request';
import { getNabboCategories, type NudgeCategory } from '../../../core/services/nabbo';

/**
 * The categories a suggestion may name, without the loading overlay. Until a list is held, each
 * `askAgain` (focus of the screen, the text box, a keystroke, the retry) asks once more, but never
 * while a request is still out, so a slow backend does not pile requests up.
 */
export function useSuggestionCategories() {
  const [list, setList] = useState<NudgeCategory[] | undefined>();
  const [failed, setFailed] = useState(false);
  const held = useRef(false);
  const inFlight = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const askAgain = useCallback(() => {
    if (held.current || inFlight.current) return;
    inFlight.current = true;
    getNabboCategories()
      .then(
        (answer) => {
          if (!live.current) return;
          // An answer without a list leaves nothing to choose from; it is said like a failure.
          if (!answer) return setFailed(true);
          held.current = true;
          setList(answer);
          setFailed(false);
        },
        (error: unknown) => {
          console.error('error in getNabboCategories:', describeRequestFailure(error));
          if (live.current) setFailed(true);
        },
      )
      .finally(() => {
        inFlight.current = false;
      });
  }, []);

  useFocusEffect(askAgain);

  return { list, failed, askAgain };
}
