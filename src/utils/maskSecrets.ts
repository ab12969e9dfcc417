const MASK = "***";

// Names of values that must never reach a log: credentials, PINs, one-time codes and card data. Keys such as
// "country_code", "mobile_code" or "pin_verification" are harmless and stay readable.
const secretKey =
  /token|authorization|password|passwd|secret|otp|cvv|cvc|card_?number|(^|_)pan$|^(old_|new_|confirm_)?pin(_code|_confirmation)?$|^(ver_|verification_|sms_|email_|two_?fa_|google_?2fa_)?code$/i;

export const isSecretKey = (key: string): boolean => secretKey.test(key);

/** A copy of a JSON-like value with every secret value replaced; flags and nulls are left as they are. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === "string") return maskText(value);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      isSecretKey(key) && inner !== null && typeof inner !== "boolean" ? MASK : maskSecrets(inner),
    ]),
  );
}

const bearerValue = /\bBearer\s+[^\s"',;]+/gi;
const secretQueryValue = /([?&]([^=&#\s]+)=)([^&#\s]*)/g;

/** Free text (URLs, error texts): bearer credentials and secret query values are replaced. */
export function maskText(text: string): string {
  return text
    .replace(bearerValue, `Bearer ${MASK}`)
    .replace(secretQueryValue, (whole: string, prefix: string, key: string) =>
      isSecretKey(key) ? `${prefix}${MASK}` : whole,
    );
}

/** A reply or request body for the log: JSON is masked by key, anything else as free text. */
export function maskBodyText(text: string): string {
  try {
    return JSON.stringify(maskSecrets(JSON.parse(text)));
  } catch {
    return maskText(text);
  }
}
