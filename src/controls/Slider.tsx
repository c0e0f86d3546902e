/*
 * Shows remote images in a looping carousel as wide as the window, with page dots laid over its
 * lower left corner. The carousel and the dots share one progress value, so the dots follow the
 * movement without any React state.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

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
/**
 * Milliseconds between automatic moves, so 4000 is four seconds.
 */
const ADVANCE_MS = 4000;

/** A self-advancing, wrapping strip of banner images with red page dots. */
export function Slider({ items }: SliderProps) {
  // The hook redraws on a change of window size, so a rotated device gets slides of the new width.
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);
  // This return stands after both hooks, which must run in the same order on each draw. The empty
  // strip has the same height as a filled one, so content below does not jump when banners arrive.
  if (items.length === 0) return <View style={styles.strip} />;
  return (
    // Its own gesture root, so the carousel needs nothing from the screens around it.
    <GestureHandlerRootView style={styles.strip}>
      <Carousel
        data={[...items]}
        keyExtractor={(item, index) => `${index}-${item.src}`}
        loop
        autoplay
        autoplayInterval={ADVANCE_MS}
        progress={progress}
        style={{ width, height: HEIGHT }}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item.src }}
            style={{ width, height: HEIGHT }}
            accessibilityRole="image"
            accessibilityLabel="banner"
          />
        )}
      />
      <Pagination
        count={items.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={dotStyle}
        activeDotStyle={activeDotStyle}
      />
    </GestureHandlerRootView>
  );
}

const dotStyle = {
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: colors.primary,
  opacity: 0.35,
};
const activeDotStyle = { backgroundColor: colors.primary, opacity: 1 };

const styles = StyleSheet.create({
  strip: { height: HEIGHT, backgroundColor: colors.white },
  dots: { position: 'absolute', left: 15, bottom: 10, gap: 6 },
});
