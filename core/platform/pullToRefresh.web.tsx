import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PullToRefreshAreaComponent } from './pullToRefresh.types';

/** How far a pull must go before letting go refreshes, in CSS pixels. */
export const PULL_DISTANCE = 64;

type Node = { scrollTop: number; parentElement: Node | null };

/** Whether the element pressed, or anything around it up to the area, is scrolled away from its top. */
export function scrolledWithin(target: Node | null, area: Node): boolean {
  for (let node = target; node; node = node === area ? null : node.parentElement) if (node.scrollTop > 0) return true;
  return false;
}

/** Follows one drag at a time: it counts only when it starts at the top and goes far enough down. */
export function createPullTracker(area: Node, onPulled: () => void) {
  let from: number | null = null;
  let furthest = 0;
  return {
    start(y: number, target: Node | null) {
      from = scrolledWithin(target, area) ? null : y;
      furthest = 0;
    },
    move(y: number) {
      if (from !== null) furthest = Math.max(furthest, y - from);
    },
    end() {
      const pulled = from !== null && furthest >= PULL_DISTANCE;
      from = null;
      furthest = 0;
      if (pulled) onPulled();
    },
  };
}

export const PullToRefreshArea: PullToRefreshAreaComponent = ({ onRefresh, children, testID }) => {
  const ref = useRef<View>(null);
  const refresh = useEffectEvent(() => onRefresh());

  useEffect(() => {
    const area = ref.current as unknown as HTMLElement | null;
    if (!area || typeof area.addEventListener !== 'function') return;
    const tracker = createPullTracker(area, () => refresh());
    const at = (e: TouchEvent) => e.touches[0]?.clientY ?? 0;
    const onTouchStart = (e: TouchEvent) => tracker.start(at(e), e.target as HTMLElement);
    const onTouchMove = (e: TouchEvent) => tracker.move(at(e));
    const onTouchEnd = () => tracker.end();
    const onMouseMove = (e: MouseEvent) => tracker.move(e.clientY);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      tracker.end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      tracker.start(e.clientY, e.target as HTMLElement);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // Passive: the page keeps scrolling as the user's finger asks; the area only watches.
    area.addEventListener('touchstart', onTouchStart, { passive: true });
    area.addEventListener('touchmove', onTouchMove, { passive: true });
    area.addEventListener('touchend', onTouchEnd);
    area.addEventListener('touchcancel', onTouchEnd);
    area.addEventListener('mousedown', onMouseDown);
    return () => {
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', onTouchEnd);
      area.removeEventListener('touchcancel', onTouchEnd);
      area.removeEventListener('mousedown', onMouseDown);
      onMouseUp();
    };
  }, []);

  return (
    <View ref={ref} testID={testID} style={styles.area}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ area: { flex: 1 } });
