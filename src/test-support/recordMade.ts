/**
 * Spies on a factory of a module and records every object it makes; the
 * factory still makes them. Views reach the factory through the module, so
 * this sees the objects a screen makes for itself.
 */
export function recordMade<T>(module: object, factory: string): T[] {
  const target = module as Record<string, () => T>;
  const make = target[factory];
  const made: T[] = [];
  jest.spyOn(target, factory).mockImplementation(() => {
    const value = make();
    made.push(value);
    return value;
  });
  return made;
}
