/*
 * Draws a titled, centred row of pressable stars and hands the value of a pressed star to its
 * caller. It keeps no state of its own: the filling and the locking are both derived from the
 * `rating` prop on each render, so a press changes the row only once the parent passes a new
 * rating down.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/core/localization';
import { colors, fonts } from '@/kit/themeValues';

export interface RatingProps {
  rating: number;
  stars: readonly number[];
  onRatingPress: (value: number) => void;
}

/** The star row: filled up to the rating; all disabled once a rating is set. */
export function Rating({ rating, stars, onRatingPress }: RatingProps) {
  const { t } = useLocalization();
  // Zero stands for "not rated yet": with rating 0 the stars accept a press, with rating 3 the
  // values up to 3 are filled and none accepts another.
  const disabled = rating > 0;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('delivery.rate_quality_delivery')}</Text>
      <View style={styles.row}>
        {stars.map((value) => {
          const filled = value <= rating;
          return (
            <Pressable
              key={value}
              disabled={disabled}
              onPress={() => onRatingPress(value)}
              accessibilityRole="button"
              accessibilityLabel={`star ${value}`}
              accessibilityState={{ disabled, checked: filled }}
              style={styles.star}
            >
              <FontAwesome5 name="star" solid={filled} size={32} color={colors.rating} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, alignItems: 'center' },
  title: { fontFamily: fonts.zelmarit.regular, fontSize: 15, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  star: { paddingHorizontal: 6 },
});
