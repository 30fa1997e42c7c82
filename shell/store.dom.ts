// The local store, reached only through these helpers: they never throw at a caller. An
// unreadable value reads as absent; a refused write (full or blocked store) is logged.

export function readStore(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch (e) {
    console.error(`local store: cannot read "${key}"`, e);
    return null;
  }
}

/** Returns whether the value was stored. */
export function writeStore(key: string, value: string): boolean {
  try {
    window.localStorage.setItem(key, value);
    return true;
  } catch (e) {
    console.error(`local store: cannot write "${key}"`, e);
    return false;
  }
}

export function removeStore(key: string): void {
  try {
    window.localStorage.removeItem(key);
  } catch (e) {
    console.error(`local store: cannot remove "${key}"`, e);
  }
}


/** Every key and value the store holds now; an unreadable store reads as empty. */
export function storeEntries(): Map<string, string> {
  const entries = new Map<string, string>();
  try {
    const store = window.localStorage;
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      const value = key === null ? null : store.getItem(key);
      if (key !== null && value !== null) entries.set(key, value);
    }
  } catch (e) {
    console.error("local store: cannot list the keys", e);
  }
  return entries;
}
