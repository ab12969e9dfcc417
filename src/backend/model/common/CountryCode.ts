/** A country of the picker, as its change callback reports it. */
export interface CountryCode {
  readonly name: string;
  /** Two-letter code, upper case ("US"). */
  readonly code: string;
  /** "+" and the digits ("+1"). */
  readonly dialCode: string;
  /** Address of the flag image; undefined when the data package has none. */
  readonly flagUrl: string | undefined;
}
