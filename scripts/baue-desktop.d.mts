/**
 * Types for the desktop build script, whose functions default to DESKTOP_ZIEL.
 */
export const DESKTOP_ZIEL: string;
export function baueHost(ziel?: string): Promise<void>;
export function baueDesktop(ziel?: string): Promise<void>;
