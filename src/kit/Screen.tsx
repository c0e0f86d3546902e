import type { ReactNode } from 'react';

import { View } from './View';

export interface ScreenProps {
  children?: ReactNode;
}

/** The frame of every newer screen: fills the screen in the theme's background colour. */
export function Screen({ children }: ScreenProps) {
  return (
    <View flex bgColorBackground>
      {children}
    </View>
  );
}
