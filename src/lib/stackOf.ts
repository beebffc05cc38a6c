/** The stack of a thrown `Error`; nothing for other thrown values. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
