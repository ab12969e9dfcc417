/**
 * Sorts request paths into API and control ones; strip the query with pathOf first, as "/api?x=1"
 * matches neither.
 */
export const controlPrefix = "/__sandbox";
export const publicPrefix = "/public/";

export function pathOf(url: string): string {
  const query = url.indexOf("?");
  return query === -1 ? url : url.slice(0, query);
}

export function isApiPath(path: string): boolean {
  // The slash keeps "/apiary" out.
  return path === "/api" || path.startsWith("/api/");
}

export function isControlPath(path: string): boolean {
  return path === controlPrefix || path.startsWith(`${controlPrefix}/`);
}
