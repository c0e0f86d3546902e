import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const SLIDE_MS = 500;

export interface AlertSlideProps {
  /** Where the box's top edge goes; it slides there from where it is. */
  top: number;
  /** Where the box starts before its first slide. */
  initialTop: number;
  shown: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
