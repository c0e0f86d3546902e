/*
 * Shows the sender and the recipient as boxes of three labelled lines, each with a link that opens
 * the matching sub-form. Both components watch their own branch of the form, so what a sub-form
 * writes back shows up here, and both pass finished lines to the shared `Summary`. However many
 * fields of a party fail, its box carries one message.
 */
import type { ReactNode } from 'react';
import { type Control, useFormState, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { styles as shared } from '@/controls/styles';
import { useLocalization } from '@/core/localization';
import { phonePlaceholderMask } from '@/core/storage';
import { colors } from '@/kit/themeValues';

import { RECIPIENT_SUMMARY_FIELDS, SENDER_SUMMARY_FIELDS } from './courierRules';
import { courierStyles } from './courierStyles';
import { type CourierValues, textOf } from './courierValues';
import { ErrorLine } from './ErrorLine';

/** Parts joined by single blanks, empty ones left out. */
const joined = (...parts: unknown[]) => parts.map(textOf).filter(Boolean).join(' ');

interface SummaryProps {
  control: Control<CourierValues>;
  onEdit: () => void;
}

function Summary({
  title,
  onEdit,
  lines,
  error,
}: {
  title: string;
  onEdit: () => void;
  /**
   * Each line has to begin with a label and a colon, and the labels in one box must differ: the
   * text before the first colon is the React key. `Phone: 123` gets the key `Phone`, which stays
   * the same while the value after it changes.
   */
  lines: string[];
  /**
   * Null leaves the error line out altogether.
   */
  error: string | null;
}) {
  const { t } = useLocalization();
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <Text style={courierStyles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text
          style={[shared.messageLink, styles.edit]}
          onPress={onEdit}
          accessibilityRole="link"
          accessibilityLabel={`${t('edit')}: ${title}`}
        >
          {t('edit')}
        </Text>
      </View>
      {lines.map((line) => (
        <Text key={line.slice(0, line.indexOf(':'))} style={courierStyles.text}>
          {line}
        </Text>
      ))}
      <ErrorLine message={error} />
    </View>
  );
}

/**
 * Subscribes to one branch, so a box follows the errors of its own party. The result is undefined
 * while nothing in the branch fails, hence the `errors?.` in the callers.
 */
function useBranchErrors(control: Control<CourierValues>, branch: 'sender' | 'recipient') {
  const { errors } = useFormState({ control, name: branch });
  return errors[branch] as Partial<Record<string, unknown>> | undefined;
}

/** The sender on the main view, with its edit link. */
export function SenderSummary({ control, onEdit }: SummaryProps) {
  const { t } = useLocalization();
  const sender = useWatch({ control, name: 'sender' });
  const errors = useBranchErrors(control, 'sender');
  // One failing field from the list is enough. The message names no field; the details are found
  // in the sub-form.
  const failing = SENDER_SUMMARY_FIELDS.some((field) => errors?.[field]);
  return (
    <Summary
      title={t('sender')}
      onEdit={onEdit}
      lines={[
        `${t('address')}: ${joined(sender.city_name, sender.street_name, sender.house, sender.apartment)}`,
        `${t('name')}: ${joined(sender.name, sender.surname)}`,
        `${t('phone')}: ${textOf(sender.phone)}`,
      ]}
      error={failing ? t('validation.sender_info.required') : null}
    />
  );
}

/** The recipient on the main view, with its edit link. */
export function RecipientSummary({ control, onEdit }: SummaryProps) {
  const { t } = useLocalization();
  const recipient = useWatch({ control, name: 'recipient' });
  const errors = useBranchErrors(control, 'recipient');
  const failing = RECIPIENT_SUMMARY_FIELDS.some((field) => errors?.[field]);
  // A non-empty `department` means delivery to an office, and the street members are then ignored.
  // City `Balti` with office `No 3` gives `Balti No 3`; with an empty `department`, street `Alba`,
  // house `12` and no apartment, the result is `Balti Alba 12`, without a trailing blank.
  const place =
    recipient.department !== ''
      ? joined(recipient.city_name, recipient.department_name)
      : joined(recipient.city_name, recipient.street_name, recipient.house, recipient.apartment);
  // The recipient's number is kept without its country prefix, so `12345678` is shown as `+373
  // 12345678`, and an empty one as the mask. The sender's number above is printed as it is stored.
  const phone = recipient.phone ? `+373 ${recipient.phone}` : phonePlaceholderMask;
  return (
    <Summary
      title={t('recipient')}
      onEdit={onEdit}
      lines={[
        `${t('address')}: ${place}`,
        `${t('name')}: ${joined(recipient.name, recipient.surname)}`,
        `${t('phone')}: ${phone}`,
      ]}
      error={failing ? t('validation.recipient_info.required') : null}
    />
  );
}

/** Content between two thin rules. */
export const Divider = (): ReactNode => <View style={courierStyles.divider} />;

const styles = StyleSheet.create({
  box: { marginBottom: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  // Darker than the usual link green, which is too pale for small text on white.
  edit: { fontSize: 14, padding: 4, color: colors.accentOnWhite },
});
