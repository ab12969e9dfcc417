/** Settles once `work` has settled or `ms` have passed, whichever is sooner. */
export async function waitAtMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitedOut = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  await Promise.race([work, waitedOut]);
  clearTimeout(timer);
}
