/*
 * Renders the shipment part of the courier form: kind and weight, payer, declared value and the
 * delivery price. The fields keep no state of their own: each watches its value through `control`
 * and writes through the `setFormValue` it is given, so the form stays the single holder of the
 * data. Typed text is filtered, stored and then validated, in that order, and the message under a
 * field is read back from the form's errors. Choosing documents also empties the weight, which
 * ties the kind and the weight together.
 */
import { type Control, useFormState, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomCheckbox } from '@/controls/CustomCheckbox';
import { fieldErrorMessage } from '@/controls/FormInput';
import { colors, styles as shared } from '@/controls/styles';
import { useLocalization } from '@/core/localization';
import { fonts } from '@/kit/themeValues';

import type { Price } from './courierMappers';
import { filterWeight, WEIGHT_MAX_LENGTH } from './courierRules';
import { courierStyles } from './courierStyles';
import type { CargoType, CourierValues, PayerType } from './courierValues';
import { ErrorLine } from './ErrorLine';
import type { SetCourierValue } from './FormWrapper';

/**
 * What the blocks need from the form. Here `control` serves only for reading values and errors;
 * changes go through `setFormValue`, so whatever the owner attaches to a change is not bypassed.
 */
export interface CargoProps {
  control: Control<CourierValues>;
  setFormValue: SetCourierValue;
  /** Re-checks the rules of the named values. */
  validate: (name: 'weight' | 'declared_cost') => void;
  /**
   * Removes the error without running the rules, unlike `validate`.
   */
  clearError: (name: 'weight') => void;
}

/**
 * Subscribes to the errors of the one named field, so a change in another field's error does not
 * re-render the caller through this hook.
 */
function useError(control: Control<CourierValues>, name: 'weight' | 'declared_cost') {
  const { errors } = useFormState({ control, name });
  return fieldErrorMessage(errors, name);
}

/**
 * Mounted only while the kind is something other than documents. The weight may be null, which the
 * input shows as empty text because a controlled input needs a string.
 */
function WeightField({ control, setFormValue, validate }: CargoProps) {
  const { t } = useLocalization();
  const weight = useWatch({ control, name: 'weight' });
  const error = useError(control, 'weight');
  return (
    <View style={styles.weight}>
      <View style={courierStyles.row}>
        <TextInput
          value={weight ?? ''}
          onChangeText={(text) => {
            // The filter gets the stored weight along with the new text, and its result is what
            // the input shows next. Text the filter changes or refuses therefore never stays on
            // the screen.
            setFormValue('weight', filterWeight(weight, text));
            // Must follow the write: `validate` takes only the field's name, so it checks whatever
            // value the form holds at that moment.
            validate('weight');
          }}
          keyboardType="decimal-pad"
          inputMode="decimal"
          maxLength={WEIGHT_MAX_LENGTH}
          placeholder="0000.0"
          accessibilityLabel={`${t('weight')}, ${t('kilo')}`}
          style={[shared.input, styles.weightInput]}
        />
        <Text style={styles.unit}>{t('kilo')}</Text>
      </View>
      <ErrorLine message={error} />
    </View>
  );
}

/** The kind of shipment, with the weight field for goods. */
export function ShipmentKindBlock(props: CargoProps) {
  const { control, setFormValue, clearError } = props;
  const { t } = useLocalization();
  const kind = useWatch({ control, name: 'cargo_type' });
  // Goods to documents drops the weight for good: with "12.5" entered, choosing documents stores
  // null, and going back to goods shows an empty field. Pressing the goods box while it is already
  // checked leaves the weight as it is.
  const choose = (next: CargoType) => {
    if (next === 'documents') {
      setFormValue('weight', null);
      // The weight field and its error line are unmounted for documents, so an error left behind
      // would belong to a field the user can neither see nor correct.
      clearError('weight');
    }
    setFormValue('cargo_type', next);
  };
  // Any kind except documents, an unset one included, brings up the weight field in place of the
  // "one_kilo_less" text.
  return (
    <View>
      <Text style={courierStyles.title} accessibilityRole="header">
        {t('departure_type')}
      </Text>
      <View style={styles.kindRow}>
        <View>
          {(['documents', 'cargo'] as const).map((option) => (
            <View key={option} style={styles.option}>
              <CustomCheckbox
                checked={kind === option}
                onPressCallback={() => choose(option)}
                accessibilityLabel={t(option)}
              />
              <Text style={styles.optionLabel}>{t(option)}</Text>
            </View>
          ))}
        </View>
        {kind === 'documents' ? (
          <Text style={[courierStyles.text, styles.beside]}>{t('one_kilo_less')}</Text>
        ) : (
          <WeightField {...props} />
        )}
      </View>
    </View>
  );
}

/** Who pays the delivery: a box or its label chooses. */
export function PayerBlock({
  control,
  setFormValue,
}: Pick<CargoProps, 'control' | 'setFormValue'>) {
  const { t } = useLocalization();
  // One form value drives both boxes, so at most one is checked. Pressing the checked box stores
  // the same option again; a choice can be changed but not taken back.
  const payer = useWatch({ control, name: 'payer_type' });
  return (
    <View>
      <Text style={courierStyles.title} accessibilityRole="header">
        {t('payer_type')}
      </Text>
      {(['recipient', 'sender'] as const satisfies readonly PayerType[]).map((option) => (
        <View key={option} style={styles.option}>
          <CustomCheckbox
            checked={payer === option}
            onPressCallback={() => setFormValue('payer_type', option)}
            accessibilityLabel={t(option)}
          />
          <Pressable
            onPress={() => setFormValue('payer_type', option)}
            // The box beside it carries the role and state; this is a larger target for the same choice.
            accessible={false}
          >
            <Text style={styles.optionLabel}>{t(option)}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** Six digits at most, whatever was typed or pasted. */
export const declaredCostText = (text: string) => text.replace(/\D/g, '').slice(0, 6);

/** The declared value in lei. */
export function DeclaredCostField({
  control,
  setFormValue,
  validate,
}: Pick<CargoProps, 'control' | 'setFormValue' | 'validate'>) {
  const { t } = useLocalization();
  // Held as a string of digits, not as a number, so leading zeros stay as typed and an emptied
  // field is "" rather than 0.
  const cost = useWatch({ control, name: 'declared_cost' });
  const error = useError(control, 'declared_cost');
  // The visible label breaks at each space to put one word on a line and leave width for the
  // input; the accessibility label uses the unbroken text.
  const label = t('declared_cost');
  return (
    <View>
      <View style={courierStyles.row}>
        <Text style={styles.costLabel}>{label.replace(/ /g, '\n')}</Text>
        <TextInput
          value={cost}
          onChangeText={(text) => {
            // For example, "12 500" is stored as "12500", and text without a digit becomes "". The
            // cut to six comes after the other characters are removed, so those do not use up
            // places.
            setFormValue('declared_cost', declaredCostText(text));
            // Runs after the write for the same reason as with the weight: the rules look at the
            // stored value, not at the text of this event.
            validate('declared_cost');
          }}
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={6}
          placeholder="000000"
          accessibilityLabel={`${label}, ${t('currency')}`}
          style={[shared.input, styles.costInput]}
        />
        <Text style={styles.unit}>{t('currency')}</Text>
      </View>
      <ErrorLine message={error} />
    </View>
  );
}

/** The delivery cost of the last price answer. */
export function PriceDisplay({ price }: { price: Price }) {
  // The price is shown exactly as it comes, with no rounding and no currency added.
  const { t } = useLocalization();
  return (
    <View style={[courierStyles.row, styles.price]}>
      <Text style={styles.priceLabel}>{t('delivery_cost')}</Text>
      <Text style={styles.priceValue}>{String(price)}</Text>
    </View>
  );
}

/**
 * On iOS, `priceValue` needs `overflow: 'hidden'` for its rounded corners to clip the background
 * of the text.
 */
const styles = StyleSheet.create({
  kindRow: { flexDirection: 'row', alignItems: 'flex-start' },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  optionLabel: { fontFamily: fonts.zelmarit.regular, fontSize: 14, marginLeft: 10, padding: 4 },
  beside: { flex: 1, marginLeft: 20, marginTop: 6 },
  weight: { flex: 1, marginLeft: 20 },
  weightInput: { width: 110, minHeight: 44 },
  unit: { fontFamily: fonts.zelmarit.regular, fontSize: 14, marginLeft: 8 },
  costLabel: { fontFamily: fonts.zelmarit.regular, fontSize: 14, marginRight: 15 },
  costInput: { flex: 1, minHeight: 44 },
  price: { marginTop: 15, gap: 10 },
  priceLabel: { fontFamily: fonts.zelmarit.bold, fontWeight: 'bold', fontSize: 16 },
  priceValue: {
    fontFamily: fonts.zelmarit.bold,
    fontSize: 16,
    color: colors.white,
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
});
