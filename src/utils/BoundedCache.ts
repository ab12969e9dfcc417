/**
 * Results of a pure function of few distinct inputs (the app's colours), kept so that a render does not
 * compute them again; emptied whenever it reaches `limit` entries, so unusual inputs cannot make it grow.
 */
export class BoundedCache<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(private readonly limit = 1024) {}

  get(key: K, compute: () => V): V {
    if (this.entries.has(key)) return this.entries.get(key) as V;
    const value = compute();
    if (this.entries.size >= this.limit) this.entries.clear();
    this.entries.set(key, value);
    return value;
  }
}
