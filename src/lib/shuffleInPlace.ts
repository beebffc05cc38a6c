/** A random integer from 0 to n - 1. */
export type RandomIndex = (n: number) => number;

const unseeded: RandomIndex = (n) => Math.floor(Math.random() * n);

/** Reorders `list` in place at random (Fisher–Yates). */
export function shuffleInPlace<T>(list: T[], random: RandomIndex = unseeded): void {
  let n = list.length;
  while (n > 1) {
    const pos = random(n);
    n -= 1;
    const tmp = list[n];
    list[n] = list[pos];
    list[pos] = tmp;
  }
}
