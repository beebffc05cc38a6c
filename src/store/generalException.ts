/**
 * An error whose text form is "Exception: " followed by its message, the form
 * the storefront's recommendations load and the cart fail with.
 */
export function generalException(message: string): Error {
  const error = new Error(message);
  error.name = 'Exception';
  return error;
}

/** Wraps any failure: the message is the failure's own text form. */
export function wrapAsException(failure: unknown): Error {
  return Object.assign(generalException(String(failure)), { cause: failure });
}
