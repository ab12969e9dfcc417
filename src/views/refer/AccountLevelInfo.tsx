/*
 * Renders the account levels of the refer info as cards in a grid. AccountLevelInfo takes the list
 * and one currency code, and hands each level with that code to a LevelCard, which turns the
 * figures into text rows. Neither component keeps state or loads data, and both are observers, so
 * they render again when an observable they read changes.
 */
import { observer } from "mobx-react-lite";
import type { AccountLevel } from "../../backend/model/refer/ReferInfoModel";
import { decimalText } from "../../utils/money/decimalText";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { readableTextColor } from "../../utils/readableTextColor";
import { ScaleToFit } from "../../widgets/others/ScaleToFit";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { InfoRow } from "./InfoRow";
import { referCardColor } from "./referCard";

/** One level: an active level has a dotted border and a shadow; the content is scaled to fit the cell. */
export const LevelCard = observer(function LevelCard({
  level,
  currencyCode,
}: {
  level: AccountLevel;
  currencyCode: string;
}) {
  // Both border cases are 2px wide, so a level that becomes active changes its look without moving
  // its content. With border-box sizing, a 120px cell leaves 120 - 2*2 - 2*6 = 104px for the
  // scaled content.
  return (
    <div
      className="level-card"
      data-active={level.active}
      style={{
        boxSizing: "border-box",
        aspectRatio: 1,
        padding: 6,
        borderRadius: 1.2 * Dimensions.radius,
        backgroundColor: referCardColor(),
        border: level.active
          ? `2px dotted ${colorToCss(CustomColor.primaryLightColor)}`
          : "2px solid transparent",
        boxShadow: level.active ? "0 0 10px 2px #e0e0e0" : "none",
      }}
    >
      <ScaleToFit>
        <div style={{ display: "flex", flexDirection: "column", gap: 2, minWidth: 90 }}>
          <TitleHeading4Widget text={level.title} color={readableTextColor(CustomColor.primaryLightColor)} />
          <div style={{ height: 4 }} />
          <InfoRow label="appLRefers" value={String(level.refer_user)} />
          <InfoRow label="deposit" value={`${decimalText(level.deposit_amount)} ${currencyCode}`} />
          <InfoRow label="appLCommission" value={String(level.commission)} />
        </div>
      </ScaleToFit>
    </div>
  );
});

/** The service's levels in a three-column grid of square cards. */
export const AccountLevelInfo = observer(function AccountLevelInfo({
  levels,
  currencyCode,
}: {
  levels: readonly AccountLevel[];
  currencyCode: string;
}) {
  // The zero minimum lets a column become narrower than its content; a 320px section gives (320 -
  // 2*10) / 3 = 100px per card. Level ids are the keys, so they must be unique in the list.
  return (
    <section>
      <TitleHeading3Widget text="appLAccountLevel" />
      <div style={{ height: Dimensions.marginBetweenInputTitleAndBox }} />
      <div style={{ display: "grid", gridTemplateColumns: "repeat(3, minmax(0, 1fr))", gap: 10 }}>
        {levels.map((level) => (
          <LevelCard key={level.id} level={level} currencyCode={currencyCode} />
        ))}
      </div>
    </section>
  );
});
