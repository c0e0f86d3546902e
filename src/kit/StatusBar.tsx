import { StatusBar as NativeStatusBar, type StatusBarProps, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Paints the system status bar's area in `backgroundColor` and sets the bar to match. */
export function StatusBar({ backgroundColor, ...options }: StatusBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <View
        style={{
          height: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          backgroundColor,
        }}
      />
      <NativeStatusBar backgroundColor={backgroundColor} {...options} />
    </>
  );
}
