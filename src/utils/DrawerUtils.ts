import { Routes } from "../routes/Routes";
import type { NoArgsRoute } from "../core/routeTypes";

/** One side-drawer entry: translation key of the label, asset path of its icon, route it opens. */
export type DrawerItem = Readonly<Record<"title" | "icon", string> & { route: NoArgsRoute }>;

const REFERRAL_TITLE = "appLReferralStatus";

const entry = (title: string, icon: string, route: NoArgsRoute): DrawerItem =>
  Object.freeze({ title, icon, route });

let items: readonly DrawerItem[] | undefined;

/** The entries of the side drawer, in the order shown. */
export const DrawerUtils = {
  get items(): readonly DrawerItem[] {
    items ??= Object.freeze([
      entry("applMyWallets", "assets/icon/wallet.svg", Routes.walletsScreen),
      entry("giftCard", "assets/icon/gift_log.svg", Routes.giftCardScreen),
      entry("savedReceipients", "assets/icon/user_recipient.svg", Routes.saveRecipientScreen),
      entry("transactionLog", "assets/icon/t_log.svg", Routes.transactionLogScreen),
      entry("requestMoneyLog", "assets/icon/request_money.svg", Routes.requestMoneyLogScreen),
      entry(REFERRAL_TITLE, "assets/icon/refer.svg", Routes.referralStatusScreen),
      entry("settings", "assets/icon/settings.svg", Routes.settingScreen),
      entry("helpCenter", "assets/icon/help_center.svg", Routes.helpCenterScreen),
      entry("privacyPolicy", "assets/icon/privacy.svg", Routes.privacyScreen),
      entry("aboutUs", "assets/icon/about.svg", Routes.aboutUsScreen),
    ]);
    return items;
  },

  /** The entries the drawer shows: the referral entry only while the server's referral switch is on. */
  visibleItems(referralSystem: boolean): readonly DrawerItem[] {
    return referralSystem
      ? DrawerUtils.items
      : DrawerUtils.items.filter((item) => item.title !== REFERRAL_TITLE);
  },
};
