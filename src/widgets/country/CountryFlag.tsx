import type { CountryCode } from "../../backend/model/common/CountryCode";

/** A country's flag, `width` wide, in the 3 : 2 box of the flags. */
export function CountryFlag({ country, width }: { country: CountryCode; width: number }) {
  const box = { width, height: (width * 2) / 3, flexShrink: 0, borderRadius: 2 };
  if (!country.flagUrl)
    return <span aria-hidden="true" style={{ ...box, background: "rgba(0, 0, 0, 0.1)" }} />;
  return <img src={country.flagUrl} alt="" loading="lazy" style={{ ...box, objectFit: "cover" }} />;
}
