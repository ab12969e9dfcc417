/** The loading look that index.html paints before any script runs (the splash's spinner). */
const bootSplashId = "boot-splash";

/** Removes it; called in the frame in which the first page appears, so nothing blank shows between them. */
export function removeBootSplash(doc: Document = document): void {
  doc.getElementById(bootSplashId)?.remove();
}
