import { createContext, useContext } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What the toolkit's list hands the component that holds one of its rows. */
export interface RowCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The list keeps the row that holds the focus drawn. */
  onFocusCapture?: (event: FocusEvent) => void;
  children?: ReactNode;
}

export type RowCell = (props: RowCellProps) => ReactElement;

/** Where a row's parts reach the cell that holds the row. */
export const RowResizeContext = createContext<() => void>(() => undefined);

/**
 * For a part of a home row that changes its own size after it is drawn (an element revealed
 * later, a page that measures itself): the function to call once it has, so the row is laid out
 * again even while it is far from the screen.
 */
export function useRowResized(): () => void {
  return useContext(RowResizeContext);
}
