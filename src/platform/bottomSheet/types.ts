import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the holder of a sheet can do with it. */
export interface BottomSheetHandle {
  expand(): void;
  close(): void;
  snapToIndex(index: number): void;
}

/** A bottom sheet, in the vocabulary of the phone's bottom-sheet control. */
export interface BottomSheetProps {
  /** Heights the sheet can stand at, as percentages of the screen ("98.5%") or numbers. */
  snapPoints: readonly (string | number)[];
  /** The starting snap index; -1 starts closed. */
  index?: number;
  enablePanDownToClose?: boolean;
  enableHandlePanningGesture?: boolean;
  enableContentPanningGesture?: boolean;
  /** null draws no drag handle. */
  handleComponent?: null;
  handleHeight?: number;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Whether a dimmed backdrop is drawn behind an open sheet; a tap on it closes the sheet. */
  backdrop?: boolean;
  /** Called with the new snap index, -1 once closed. */
  onChange?: (index: number) => void;
  children?: ReactNode;
  testID?: string;
}
