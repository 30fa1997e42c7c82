// What the tracker bench screen reports back for one map size.
export interface Measured {
  addresses: number;
  mapBytes: number;
  median: number;
  p90: number;
  /** the local store's own write of a map of that size, alone */
  writeOnly: number;
}
