/*
 * Renders referred users as a list of cards. ReferralUserList maps the users it is given to
 * ReferralUserCard, which sets the e-mail and phone through DotLine, each behind a decorative Dot.
 * The list does no filtering or sorting, so the caller decides which users appear and in what
 * order.
 */
import { observer } from "mobx-react-lite";
import type { ReferUser } from "../../backend/model/refer/ReferInfoModel";
import { Dimensions } from "../../utils/Dimensions";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading5Widget } from "../../widgets/text_labels/TitleHeading5Widget";
import { referCardColor } from "./referCard";

const Dot = () => (
  <span
    aria-hidden="true"
    style={{ width: 6, height: 6, borderRadius: "50%", backgroundColor: "rgba(0, 0, 0, 0.3)", flexShrink: 0 }}
  />
);

/**
 * The isolated left-to-right run keeps a number such as "+12 345" with its plus sign in front,
 * even in a right-to-left language. Zero minimum width together with "anywhere" wrapping lets a
 * long e-mail break instead of widening the card.
 */
const DotLine = ({ text }: { text: string }) => (
  <div style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
    <Dot />
    <bdi dir="ltr" style={{ minWidth: 0, overflowWrap: "anywhere" }}>
      <TitleHeading5Widget text={text} />
    </bdi>
  </div>
);

/** A referred user: the user name over the e-mail and the phone, the referral id at the end. */
export const ReferralUserCard = observer(function ReferralUserCard({ user }: { user: ReferUser }) {
  return (
    <div
      className="referral-user"
      role="listitem"
      style={{
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        padding: Dimensions.heightSize,
        marginBottom: Dimensions.marginBetweenInputTitleAndBox,
        borderRadius: 1.5 * Dimensions.radius,
        backgroundColor: referCardColor(),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
        <TitleHeading3Widget text={user.username} />
        <DotLine text={user.email} />
        <DotLine text={user.full_mobile} />
      </div>
      <TitleHeading5Widget text={user.referral_id} />
    </div>
  );
});

/** The cards of the shown users, in order. */
export const ReferralUserList = observer(function ReferralUserList({
  users,
}: {
  users: readonly ReferUser[];
}) {
  // The list role belongs with the listitem role on each card. Keys are referral ids, so they must
  // be unique among the users.
  return (
    <div role="list" aria-label="Referral users">
      {users.map((user) => (
        <ReferralUserCard key={user.referral_id} user={user} />
      ))}
    </div>
  );
});
