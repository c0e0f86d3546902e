/*
 * Draws one service with its price in MDL, in one of two layouts picked by whether a promocode
 * applies to it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';

import { choiceStyles } from '@/kit/choiceMark';
import { Text } from '@/kit/Text';
import { colors } from '@/kit/themeValues';

import { formatAmount, type PayableService } from './paymentData';

/**
 * A null amount gives empty text instead of a made-up price; 0 is not null and is still formatted.
 */
const mdl = (amount: number | null) => (amount === null ? '' : `${formatAmount(amount)} MDL`);

/** A service's check-box label: its description and price, the old price struck through when discounted. */
export const ServiceLabel = memo(function ServiceLabel({ service }: { service: PayableService }) {
  if (!service.isPromocodeApplied) {
    return (
      <Text style={choiceStyles.label}>
        {service.description} <Text bold>{mdl(service.amount)}</Text>
      </Text>
    );
  }
  // JSX drops the line break after the struck-out price, so the explicit space keeps the two
  // prices apart; the space ending the template string does the same before the icon.
  return (
    <Text style={choiceStyles.label}>
      {service.description} <Text lineThrough>{mdl(service.amount)}</Text>{' '}
      <Text bold>{`${mdl(service.amountDiscounted)} `}</Text>
      <FontAwesome5 name="percentage" size={14} color={colors.discount} aria-hidden />
    </Text>
  );
});
