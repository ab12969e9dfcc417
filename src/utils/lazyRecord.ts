/** A read-only record whose every field is built by its builder on first read and kept for the run. */
export function lazyRecord<K extends string, V>(
  builders: Readonly<Record<K, () => V>>,
): Readonly<Record<K, V>> {
  const record = {} as Record<K, V>;
  for (const key of Object.keys(builders) as K[]) {
    let built: { value: V } | undefined;
    Object.defineProperty(record, key, {
      enumerable: true,
      get: (): V => (built ??= { value: builders[key]() }).value,
    });
  }
  return Object.freeze(record);
}
