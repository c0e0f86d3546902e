import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLocalization } from '@/core/localization';
import { format } from '@/kit/textUtils';

import { colors } from './styles';

/** One banner of the carousel. */
export interface SliderItem {
  /**
   * Loaded as the image's uri; it is also joined with the index to form the key, so the same image
   * may appear twice.
   */
  src: string;
}

export interface SliderProps {
  items: readonly SliderItem[];
}

const HEIGHT = 200;
export const ADVANCE_MS = 4000;

/**
 * The step after showing `page` of `count` pages drawn with a copy of the first page at the end:
 * from that copy the strip first jumps (unanimated) to the real first page, so the wrap round
 * looks like one more step forward.
 */
export function nextPage(page: number, count: number): { jumpFrom?: number; to: number } {
  if (page >= count) return { jumpFrom: 0, to: 1 };
  return { to: page + 1 };
}

/** A self-advancing, wrapping strip of banner images with red page dots. */
export function Slider({ items }: SliderProps) {
  const { width } = useWindowDimensions();
  const { t } = useLocalization();
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const [shown, setShown] = useState(0);
  // A drag restarts the timer, so a page the user moved to stays its full time.
  const [dragged, setDragged] = useState(0);
  const count = items.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const step = nextPage(page.current, count);
      if (step.jumpFrom !== undefined) {
        scroller.current?.scrollTo({ x: step.jumpFrom * width, animated: false });
      }
      page.current = step.to;
      setShown(step.to % count);
      scroller.current?.scrollTo({ x: step.to * width, animated: true });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, width, dragged]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    page.current = at;
    setShown(at % Math.max(count, 1));
  };

  if (count === 0) return <View style={styles.strip} />;
  const pages = count > 1 ? [...items, items[0]] : items;
  return (
    <View style={styles.strip} role="region" aria-label={t('a11y.banners')}>
      <ScrollView
        ref={scroller}
        horizontal
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => setDragged((n) => n + 1)}
      >
        {pages.map((item, index) => {
          const copy = index === count;
          return (
            <Image
              key={copy ? 'wrap' : `${index}-${item.src}`}
              source={{ uri: item.src }}
              style={{ width, height: HEIGHT }}
              // The copy that makes the wrap seamless is not a banner of its own.
              accessible={!copy}
              importantForAccessibility={copy ? 'no-hide-descendants' : 'yes'}
              aria-hidden={copy}
              accessibilityRole="image"
              accessibilityLabel={format(t('a11y.banner'), index + 1, count)}
            />
          );
        })}
      </ScrollView>
      <View
        style={styles.dots}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="slider-dots"
      >
        {items.map((item, index) => (
          <View
            key={`${index}-${item.src}`}
            style={[styles.dot, index === shown && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: HEIGHT, backgroundColor: colors.white },
  dots: { position: 'absolute', left: 15, bottom: 10, flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary, opacity: 0.35 },
  activeDot: { opacity: 1 },
});
