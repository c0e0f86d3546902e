/*
 * Supplies the toast library with one component per toast type. Each fixes its type and passes the
 * caller's text to a shared card, which takes its colour and icon from a table and its title from
 * the dictionary.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { translate } from '@/core/i18n/translate';
import { getLangSync } from '@/core/localization';
import { ToastType } from '@/core/toasts';
import { BORDER_RADIUS, colors, fonts } from '@/kit/themeValues';

const layouts: Record<ToastType, { background: string; icon: string }> = {
  [ToastType.Success]: { background: colors.successLight, icon: 'check-circle' },
  [ToastType.Info]: { background: colors.infoLight, icon: 'info-circle' },
  [ToastType.Warning]: { background: colors.warningLight, icon: 'exclamation-triangle' },
  [ToastType.Error]: { background: colors.errorLight, icon: 'exclamation-circle' },
};

/**
 * An error toast with "No connection" gets the test ID `toast-error`, the title under
 * `toast.error` and that message; without `text1` only the title shows. The language is read on
 * each render.
 */
function ToastLayout({ type, text1 }: { type: ToastType; text1?: string }) {
  const { background, icon } = layouts[type];
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={`toast-${type}`}>
      <FontAwesome5 name={icon} size={24} color={colors.black} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{translate(`toast.${type}`, getLangSync())}</Text>
        {text1 ? <Text style={styles.message}>{text1}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Called at module load, so each component keeps its identity; calling it during a render would
 * remount the toast.
 */
const layout = (type: ToastType) =>
  function TypedToast({ text1 }: ToastConfigParams<unknown>) {
    return <ToastLayout type={type} text1={text1} />;
  };

/**
 * The library picks a layout by the `type` given to `show`, so these keys must equal the
 * `ToastType` values.
 */
export const toastConfig: ToastConfig = {
  success: layout(ToastType.Success),
  info: layout(ToastType.Info),
  warning: layout(ToastType.Warning),
  error: layout(ToastType.Error),
};

/**
 * `elevation` draws the shadow on Android, where the offset and radius have no effect;
 * `flexShrink` lets long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '95%',
    borderRadius: BORDER_RADIUS,
    padding: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 5,
  },
  icon: { marginLeft: 10, marginRight: 20 },
  texts: { flexShrink: 1 },
  title: { fontFamily: fonts.zelmarit.bold, fontSize: 14 },
  message: { fontFamily: fonts.zelmarit.regular, fontSize: 14 },
});
