/** What a failed product load tells the user: a title and, perhaps, a message. */
export interface StorefrontErrorRecord {
  readonly title: string;
  readonly message: string | null;
}

export const LOAD_FAILED_TITLE = 'There was an error while trying to load product';
export const PRODUCT_ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';

export const errorRecords = {
  offline: { title: 'Network error. Failed to load product. Is the device online?', message: null },
  loadFailed: { title: LOAD_FAILED_TITLE, message: null },
  wrongIdFormat: { title: LOAD_FAILED_TITLE, message: `Shopify product ID wrong format.\n${PRODUCT_ID_EXAMPLE}` },
  notFound: { title: 'The product not found', message: PRODUCT_ID_EXAMPLE },
} as const satisfies Record<string, StorefrontErrorRecord>;

/** The record's JSON text: "title" first, a null message written as null. */
export function encodeErrorRecord(record: StorefrontErrorRecord): string {
  return JSON.stringify({ title: record.title, message: record.message });
}

/**
 * The error a failed product load throws. Its text form (`String(error)`) is
 * the record's JSON text and nothing else, because the name is empty; being an
 * Error it keeps a stack for the crash reporter.
 */
export function storefrontError(record: StorefrontErrorRecord): Error {
  const error = new Error(encodeErrorRecord(record));
  error.name = '';
  return error;
}

/**
 * Reads the record back from any error: decodes the error's text form as JSON,
 * and falls back to the generic record when that is not a JSON object with a
 * title. A message that is not a text counts as none.
 */
export function decodeErrorRecord(error: unknown): StorefrontErrorRecord {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    return errorRecords.loadFailed;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return errorRecords.loadFailed;
  const { title, message } = decoded as Record<string, unknown>;
  if (typeof title !== 'string') return errorRecords.loadFailed;
  return { title, message: typeof message === 'string' ? message : null };
}
