/*
 * Draws one row of the finder's list from an item that already carries its status and distance
 * text. An empty distance text hides the distance, while a measured 0 m still shows, because
 * "0.000" is a non-empty string.
 */
import { memo } from 'react';

import { useLocalization } from '@/core/localization';
import { Text } from '@/kit/Text';
import { theme } from '@/kit/theme';
import { View } from '@/kit/View';

import { statusColour } from './finderScreenRules';
import type { FinderItem } from './finderTypes';

export const FinderListItem = memo(function FinderListItem({
  item,
  statusPrefix,
}: {
  item: FinderItem;
  /**
   * Joined directly to the status to form the translation key, so it has to end with its own
   * separator, as "department-status." does.
   */
  statusPrefix: string;
}) {
  const { t } = useLocalization();
  return (
    <View testID="finder-item">
      <View row justifyContentBetween>
        <Text bold flexS>
          {item.name}
        </Text>
        {item.displayDistance ? (
          <Text bold marginL10>
            {`${item.displayDistance} ${t('km')}`}
          </Text>
        ) : null}
      </View>
      <Text>{item.address}</Text>
      <Text style={{ color: theme.colors[statusColour(item.status)] }}>
        {t(`${statusPrefix}${item.status}`)}
      </Text>
    </View>
  );
});
