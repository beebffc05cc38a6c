import { useEffect, useState } from 'react';

/** An object made on the first render and closed when the caller goes. */
export function useOwned<T extends { close(): void }>(make: () => T): T {
  const [value] = useState(make);
  useEffect(() => () => value.close(), [value]);
  return value;
}
