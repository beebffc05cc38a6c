/** Where a ping reply's settings go. */
export interface PingReplyTargets {
  setAdsEnabled(enabled: boolean): void;
  setInterstitialInterval(ms: number): void;
  addSplashDelay(min: number, max: number): void;
}

/**
 * A JSON number is an integer here when it has no fractional part: parsed
 * JSON cannot tell 120000.0 from 120000, so both pass and 120000.5 does not.
 */
function integer(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value;
}

/**
 * Applies the keys of a decoded ping reply in order, each only when present
 * and not null. A wrong type fails at that key; what was applied before stays.
 */
export function applyPingReply(reply: unknown, targets: PingReplyTargets): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  const fields = reply as Record<string, unknown>;
  const isEnabled = fields.isEnabled;
  if (isEnabled != null) {
    if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
    targets.setAdsEnabled(isEnabled);
  }
  if (fields.interstitialDelay != null) targets.setInterstitialInterval(integer(fields.interstitialDelay, 'interstitialDelay'));
  const { splashDelayMin: min, splashDelayMax: max } = fields;
  if (min != null && max != null) targets.addSplashDelay(integer(min, 'splashDelayMin'), integer(max, 'splashDelayMax'));
}
