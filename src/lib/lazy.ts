/**
 * A value made on its first read and shared afterwards. A maker that throws
 * leaves nothing cached, so the next read tries again; a maker that reads its
 * own value while making it is a configuration cycle and fails.
 */
export function lazy<T>(make: () => T): () => T {
  let state: 'unset' | 'making' | 'set' = 'unset';
  let value: T;
  return () => {
    if (state === 'set') return value;
    if (state === 'making') throw new Error('Cyclic lazy value');
    state = 'making';
    try {
      value = make();
      state = 'set';
    } finally {
      if (state !== 'set') state = 'unset';
    }
    return value;
  };
}
