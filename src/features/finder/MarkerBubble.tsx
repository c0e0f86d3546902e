/*
 * Draws a pin's details from the marker's `meta` alone, without reading the store. The status
 * picks both the text and its colour, and an empty distance or phone leaves its line out.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/core/localization';
import { Text } from '@/kit/Text';
import { theme } from '@/kit/theme';
import { View } from '@/kit/View';

import { statusColour } from './finderScreenRules';
import type { MarkerMeta } from './transformToMarkers';

/** The bubble a pressed pin opens: a box with the item's texts and a pointer down to the pin. */
export const MarkerBubble = memo(function MarkerBubble({ meta }: { meta: MarkerMeta }) {
  // Translated here at render time, so `meta` needs to carry only the status and plain texts.
  const { t } = useLocalization();
  return (
    <View alignItemsCenter testID="marker-bubble">
      <View style={styles.box}>
        <View row justifyContentBetween marginB5>
          {/* Both kinds use the locker wording here. */}
          <Text bold style={{ color: theme.colors[statusColour(meta.status)] }}>
            {t(`postmachine-status.${meta.status}`)}
          </Text>
          {meta.distance ? (
            <Text bold marginL10>
              {`${meta.distance} ${t('km')}`}
            </Text>
          ) : null}
        </View>
        <Text bold>{meta.title}</Text>
        <Text>{meta.address}</Text>
        <Text>{meta.schedule}</Text>
        {meta.phone ? <Text>{meta.phone}</Text> : null}
      </View>
      <View style={styles.pointer} />
    </View>
  );
});

/**
 * The pointer is a triangle made of borders: a box of zero size with transparent 8-wide sides and
 * a 10-high top edge gives a shape 16 wide and 10 high, pointing down. Its top colour must match
 * the box's background for the two to look like one piece.
 */
const styles = StyleSheet.create({
  box: {
    width: 260,
    padding: 10,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.colors.white,
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: theme.colors.white,
  },
});
