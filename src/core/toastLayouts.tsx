import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { translate } from './i18n/translate';
import { getLangSync } from './localization';
import { ToastType } from './toasts';

const layouts: Record<ToastType, { background: string; icon: string }> = {
  [ToastType.Success]: { background: '#B6F8C4', icon: 'check-circle' },
  [ToastType.Info]: { background: '#B2E7F5', icon: 'info-circle' },
  [ToastType.Warning]: { background: '#FAE7C7', icon: 'exclamation-triangle' },
  [ToastType.Error]: { background: '#FFB7B7', icon: 'exclamation-circle' },
};

function ToastLayout({ type, text1 }: { type: ToastType; text1?: string }) {
  const { background, icon } = layouts[type];
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={`toast-${type}`}>
      <FontAwesome5 name={icon} size={24} color="#000000" style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{translate(`toast.${type}`, getLangSync())}</Text>
        {text1 ? <Text style={styles.message}>{text1}</Text> : null}
      </View>
    </View>
  );
}

const layout = (type: ToastType) =>
  function TypedToast({ text1 }: ToastConfigParams<unknown>) {
    return <ToastLayout type={type} text1={text1} />;
  };

/**
 * These keys must equal the ToastType string values, since showToast passes that value as the type
 * to show.
 */
export const toastConfig: ToastConfig = {
  success: layout(ToastType.Success),
  info: layout(ToastType.Info),
  warning: layout(ToastType.Warning),
  error: layout(ToastType.Error),
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '95%',
    borderRadius: 15,
    padding: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 5,
  },
  icon: { marginLeft: 10, marginRight: 20 },
  texts: { flexShrink: 1 },
  title: { fontFamily: 'ZelmaritBold', fontSize: 14 },
  message: { fontFamily: 'ZelmaritRegular', fontSize: 14 },
});
