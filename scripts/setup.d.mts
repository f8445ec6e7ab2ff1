/**
 * Types the set-up helpers; `run` reports failure as false, while the `ensure` ones exit.
 */
export const root: string;
export function run(command: string, args: string[], options?: object): boolean;
export function ensureDependencies(): void;
export function findChromium(): string | undefined;
export function ensureChromium(): string;
