/*
 * Arranges the blocks of the main view around the form it is handed and keeps no state itself. The
 * blocks read through `control` and write through `setFormValue`, while the edit links only switch
 * the view. A single button serves both steps, calculating the cost and calling the courier:
 * `priced` changes its title, but each press runs the same `onSubmit`.
 */
import { useMemo } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { ActionButton } from '@/controls/ActionButton';
import { Header, type HeaderButton } from '@/controls/Header';
import { styles as shared } from '@/controls/styles';
import type { AppNavigation } from '@/core/appNavigation';
import { useLocalization } from '@/core/localization';

import { DeclaredCostField, PayerBlock, PriceDisplay, ShipmentKindBlock } from './CargoBlocks';
import type { Price } from './courierMappers';
import type { CourierValues, CourierView } from './courierValues';
import type { SetCourierValue } from './FormWrapper';
import { Divider, RecipientSummary, SenderSummary } from './PartySummaries';
import { KeyboardScroll } from './SubFormFrame';

export interface MainFormProps {
  form: UseFormReturn<CourierValues>;
  navigation: AppNavigation;
  setView: (view: CourierView) => void;
  setFormValue: SetCourierValue;
  /** Shown only while the values are the priced ones. */
  price: Price | undefined;
  /**
   * Selects the button's title: true offers the courier call, false the calculation of the cost.
   */
  priced: boolean;
  loading: boolean;
  onSubmit: () => void;
}

/** The main view: both parties, the shipment, the payer, the declared value, the price, submit. */
export function MainForm({
  form,
  navigation,
  setView,
  setFormValue,
  price,
  priced,
  loading,
  onSubmit,
}: MainFormProps) {
  const { t } = useLocalization();
  const { control, trigger, clearErrors } = form;
  // Memoized so that the header gets the same array until `navigation` changes.
  const leftButtons = useMemo<HeaderButton[]>(
    () => [{ icon: 'chevron-left', onPress: () => navigation.goBack() }],
    [navigation],
  );
  // Shared by the shipment block and the declared cost field. The payer block is given just
  // `control` and `setFormValue`, as it takes no part in this checking on demand.
  const cargo = {
    control,
    setFormValue,
    // The promise of `trigger` is discarded because its outcome reaches the fields through the
    // form's errors. The narrow name types keep the blocks from checking or clearing other
    // members.
    validate: (name: 'weight' | 'declared_cost') => void trigger(name),
    clearError: (name: 'weight') => clearErrors(name),
  };
  return (
    <View style={shared.screen}>
      <Header title={t('courier_call')} leftButtons={leftButtons} />
      <KeyboardScroll>
        <SenderSummary control={control} onEdit={() => setView('sender')} />
        <RecipientSummary control={control} onEdit={() => setView('recipient')} />
        <Divider />
        <ShipmentKindBlock {...cargo} />
        <Divider />
        <PayerBlock control={control} setFormValue={setFormValue} />
        <Divider />
        <DeclaredCostField {...cargo} />
        {price !== undefined ? <PriceDisplay price={price} /> : null}
        <Divider />
        <ActionButton
          title={priced ? t('courier_call') : t('calculate_cost')}
          onPress={onSubmit}
          loading={loading}
        />
      </KeyboardScroll>
    </View>
  );
}
