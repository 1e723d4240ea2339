/**
 * Types for the Chromium search; findeChromium may return undefined, sichereChromium exits
 * instead.
 */
export const chromiumArgumente: string[];
export function findeChromium(): string | undefined;
export function sichereChromium(): string;
