/** What the animation runtime reports about misused animations, and whether misuse throws. */
export interface AnimationLoggerConfig {
  level: 'warn' | 'error';
  strict: boolean;
}

export interface AnimationRuntime {
  configureLogger(config: AnimationLoggerConfig): void;
}
