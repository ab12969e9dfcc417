declare module "virtual:country-dialing-table" {
  import type { DialingCountry } from "../../../tools/countryDialingTable";

  /** Name, codes and dial code of every country of the country data package, made at build time. */
  const countries: readonly DialingCountry[];
  export default countries;
}
