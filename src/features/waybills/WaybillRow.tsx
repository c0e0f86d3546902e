/*
 * Draws one row of the waybill list with two separate touch targets: the text block opens the
 * waybill and the button below it pays. The row holds no state and does not navigate; it hands its
 * item back through the callbacks, so one pair of them can serve all rows. Because of memo, a row
 * is redrawn only when a prop changes by reference, so a caller that passes fresh callbacks at
 * each render loses that saving.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Button } from '@/kit/Button';
import { Text } from '@/kit/Text';
import { theme } from '@/kit/theme';
import { View } from '@/kit/View';

import type { WaybillItem } from './waybillsTypes';

export interface WaybillRowProps {
  item: WaybillItem;
  /**
   * Arrives already translated, so the row needs no localization hook of its own.
   */
  payTitle: string;
  onOpen: (item: WaybillItem) => void;
  onPay: (item: WaybillItem) => void;
}

/** One waybill: number, cargo, route (receiver first) and status, with "Pay" when it awaits it. */
export const WaybillRow = memo(function WaybillRow({
  item,
  payTitle,
  onOpen,
  onPay,
}: WaybillRowProps) {
  // The button is a sibling of the touchable block, so a press on it calls onPay alone. An empty
  // status removes its whole line, icon included.
  return (
    <View>
      <TouchableOpacity
        activeOpacity={theme.activeOpacity}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        testID={`waybill-${item.waybillRef}`}
      >
        <Text bold fontSize16 marginB5>
          {`№ ${item.waybillNumber}`}
        </Text>
        <Text marginB5>{item.cargoDescription}</Text>
        <View row alignItemsCenter wrap>
          <FontAwesome5 name="map-marker-alt" size={14} color={theme.colors.text} />
          <Text bold marginH5>
            {item.cityReceiver}
          </Text>
          <FontAwesome5 name="arrow-right" size={14} color={theme.colors.text} />
          <Text bold marginH5>
            {item.citySender}
          </Text>
        </View>
        {item.status ? (
          <View row alignItemsCenter marginT5>
            <FontAwesome5 name="info-circle" size={14} color={theme.colors.error} />
            <Text colorError marginL5>
              {item.status}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
      {item.paymentRequired ? (
        <View marginT10>
          <Button title={payTitle} onPress={() => onPay(item)} />
        </View>
      ) : null}
    </View>
  );
});
