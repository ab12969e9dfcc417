let configured: string | null = null;

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, "");

const fromBuild = (): string | null => {
  const value: unknown = import.meta.env.VITE_SERVER_URL;
  return typeof value === "string" && value.trim() !== "" ? withoutTrailingSlash(value.trim()) : null;
};

/** The wallet server's address (scheme and host, no trailing "/"); the web build defaults to its own origin. */
export function serverUrl(): string {
  configured ??= fromBuild() ?? withoutTrailingSlash(globalThis.location.origin);
  return configured;
}

/** Sets the address; for tests, which run without a page. */
export function setServerUrl(url: string): void {
  configured = withoutTrailingSlash(url);
}

/** Whether `url` goes to the configured server, the only place the bearer token may be sent. */
export function isServerOrigin(url: URL): boolean {
  try {
    return url.origin === new URL(serverUrl()).origin;
  } catch {
    return false;
  }
}
