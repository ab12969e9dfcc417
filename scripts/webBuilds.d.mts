/**
 * Types for webBuilds.mjs; buildCommand returns the command and its arguments separately.
 */
export type WebBuild = "production" | "test";
export const webBuilds: Record<WebBuild, { outDir: string; mode: string }>;
export function buildCommand(kind: WebBuild): [string, string[]];
export function buildWeb(kind: WebBuild): boolean;
