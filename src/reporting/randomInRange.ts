/** An integer from min to max, both included, drawn uniformly; fails when max is below min. */
export function randomInRange(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`The maximum ${max} is below the minimum ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}
