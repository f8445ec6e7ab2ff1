// Beside the date texts: the calendar-day comparison of the daily jobs, which nothing at the start
// runs, so the start's date module carries only what the cards' publication times take.
/** Whether both instants fall on the same calendar day of the phone's time zone. */
export function isSameLocalDay(left: Date, right: Date): boolean {
  return (
    left.getFullYear() === right.getFullYear() &&
    left.getMonth() === right.getMonth() &&
    left.getDate() === right.getDate()
  );
}
