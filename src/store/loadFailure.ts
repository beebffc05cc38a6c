import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LinkError,
  LocalStateError,
  ServerError,
  ServerParseError,
  UnconventionalError,
} from '@apollo/client/errors';
import { errorRecords, type StorefrontErrorRecord } from './errorRecord';

const INVALID_ID_MESSAGE = 'Variable $productId of type ID! was provided invalid value';

function fromGraphQLErrors(errors: readonly { readonly message?: unknown }[]): StorefrontErrorRecord {
  return errors[0]?.message === INVALID_ID_MESSAGE ? errorRecords.wrongIdFormat : errorRecords.loadFailed;
}

/** The GraphQL errors of a non-2xx body, when the body is a GraphQL response at all. */
function errorsInBody(bodyText: string): readonly { readonly message?: unknown }[] | undefined {
  try {
    const body: unknown = JSON.parse(bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    return Array.isArray(errors) && errors.length > 0 && errors.every((e) => typeof e === 'object' && e !== null)
      ? errors
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The record a failed `ReadProductById` is reported with. How Apollo's failures land:
 * - an error that fetch itself rejected with (no response at all: a TypeError by
 *   the Fetch standard, "Network request failed" on React Native) is the offline
 *   record. Neither browsers nor React Native tell a failed host look-up apart
 *   from other socket failures, so every such failure reads as being offline;
 * - `ServerError` (a non-2xx status) whose body still carries GraphQL errors is
 *   judged by those errors; without them it is a response the link cannot use,
 *   the generic record, as is `ServerParseError` (a body that is not JSON);
 * - `CombinedGraphQLErrors` (the server's `errors`): the wrong-id record when the
 *   first message is the API's invalid-variable message, else the generic record;
 * - `CombinedProtocolErrors` (multipart subscriptions), `LocalStateError` (local
 *   resolvers, of which this client has none) and `UnconventionalError` (a thrown
 *   non-error) are failures with no cause of the transport: the generic record.
 * - any other error out of the link chain is a transport failure with some other
 *   cause: the generic record.
 */
export function recordForLoadFailure(error: unknown): StorefrontErrorRecord {
  if (CombinedGraphQLErrors.is(error)) return fromGraphQLErrors(error.errors);
  if (ServerError.is(error)) {
    const errors = errorsInBody(error.bodyText);
    return errors ? fromGraphQLErrors(errors) : errorRecords.loadFailed;
  }
  if (
    ServerParseError.is(error) ||
    CombinedProtocolErrors.is(error) ||
    LocalStateError.is(error) ||
    UnconventionalError.is(error)
  ) {
    return errorRecords.loadFailed;
  }
  // By name, not instanceof: fetch may come from another realm (a test runner's host).
  const rejectedFetch = LinkError.is(error) && (error as { name?: unknown }).name === 'TypeError';
  return rejectedFetch ? errorRecords.offline : errorRecords.loadFailed;
}
