// The one entry of React's scheduler the web host uses; the package ships no types of its own.
declare module 'scheduler' {
  /** Sets how many times a second the scheduler hands the page back (0 restores its own pace). */
  export function unstable_forceFrameRate(framesPerSecond: number): void;
}
