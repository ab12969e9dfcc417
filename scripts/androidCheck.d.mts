/**
 * Types the plain JavaScript checker, whose promise resolves to problem messages.
 */
export const REQUIRED_PERMISSIONS: string[];
export function checkAndroidProject(root: string): Promise<string[]>;
