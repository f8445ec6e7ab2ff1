import type { RowCell } from './homeRowCell';

/** On the phone the list holds each row in its own cell. */
export const HomeRowCell: RowCell | undefined = undefined;
