/*
 * Types for capacitorCli.mjs, so TypeScript callers can import the plain JavaScript module.
 */
import type { StdioOptions } from "node:child_process";

export const NODE22_VERSION: string;
export function nodeForCapacitor(root: string): string;
export function runCapacitor(root: string, args: string[], options?: { stdio?: StdioOptions }): number;
