/*
 * Draws the side menu as an Ionic overlay menu and passes its open and close events to the shared
 * menu object. Each opening takes a snapshot of the profile and the referral flag into local
 * state, and the header and entries are drawn from that snapshot instead of the live controllers.
 * Before the first opening there is no snapshot and the menu's body is empty. Tapping a route's
 * entry closes the menu before the route is pushed, while sign-out opens a confirmation dialog
 * without closing the menu first.
 */
import { IonContent, IonMenu } from "@ionic/react";
import { when } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState, type CSSProperties } from "react";
import { LogOutController } from "../../controller/auth/LogOutController";
import { BasicDataController } from "../../controller/basic_data/BasicDataController";
import { UpdateProfileController } from "../../controller/profile/UpdateProfileController";
import { navigation } from "../../core/navigation";
import { overlays } from "../../core/overlays";
import { usePut } from "../../core/RouteContext";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { DrawerUtils, type DrawerItem } from "../../utils/DrawerUtils";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { isTablet } from "../../utils/isTablet";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { ConfirmDialog } from "../../widgets/dialog/ConfirmDialog";
import { CustomImageWidget } from "../../widgets/others/CustomImageWidget";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import "./CustomDrawer.css";
import { DrawerHeader, readDrawerProfile, type DrawerProfile } from "./DrawerHeader";
import type { DrawerMenu } from "./drawerMenu";

/** What the drawer shows, read when it opens: an open drawer does not change afterwards. */
interface DrawerContent {
  /**
   * Carries its own loading flag, which stays true until the content is read again, even if the
   * controller has finished meanwhile.
   */
  readonly profile: DrawerProfile;
  readonly referralSystem: boolean;
}

const rowButton: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 1.4 * Dimensions.widthSize,
  width: "100%",
  padding: `${0.8 * Dimensions.heightSize}px 0`,
  border: "none",
  background: "none",
  textAlign: "start",
  cursor: "pointer",
};

const EntryRow = observer(function EntryRow({
  icon,
  title,
  color,
  onTap,
}: {
  icon: string;
  title: string;
  /**
   * Left out by the route entries; only the sign-out row passes one, chosen by theme.
   */
  color?: number;
  onTap: () => void;
}) {
  const tablet = isTablet(ScreenUtil.size);
  return (
    <button type="button" className="drawer-entry" style={rowButton} onClick={() => onTap()}>
      <span
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
          height: (tablet ? 2.5 : 2.2) * Dimensions.heightSize,
          width: (tablet ? 3.3 : 3) * Dimensions.widthSize,
          borderRadius: Dimensions.radius / 2,
          backgroundColor: colorToCss(CustomColor.primaryLightColor),
        }}
      >
        <CustomImageWidget path={icon} width={16} height={16} color={palette.white} />
      </span>
      <TitleHeading3Widget text={title} color={color} maxLines={2} textOverflow="ellipsis" />
    </button>
  );
});

/**
 * An observer of its own because `isLoading` is read here: the dialog is opened through the
 * overlays, so the drawer's render does not follow that flag for it.
 */
const SignOutDialog = observer(function SignOutDialog({
  controller,
  close,
}: {
  controller: LogOutController;
  close: () => void;
}) {
  return (
    <ConfirmDialog
      title="signOut"
      message="logMessage"
      confirmTitle="signOut"
      onConfirm={() => void controller.logOutProcess()}
      close={close}
      busy={controller.isLoading}
    />
  );
});

/** The home shell's side drawer: the user, the entries that open other screens, and sign-out. */
export const CustomDrawer = observer(function CustomDrawer({
  menu,
  menuId,
  contentId,
}: {
  menu: DrawerMenu;
  menuId: string;
  contentId: string;
}) {
  // Put with the drawer, which is built after home's first paint: their requests wait for it too.
  const profile = usePut(UpdateProfileController);
  const basicData = usePut(BasicDataController);
  const logOut = usePut(LogOutController);
  // Null until the first opening. Closing does not clear it: the last snapshot stays until the
  // next opening replaces it.
  const [content, setContent] = useState<DrawerContent | null>(null);
  const readContent = () =>
    setContent({ profile: readDrawerProfile(profile), referralSystem: basicData.referralSystem });
  // Opened while the profile still loads, the drawer reads it again once it has come.
  const waitingForProfile = content?.profile.isLoading ?? false;
  // A snapshot taken during loading turns the flag true and starts the wait; the new snapshot
  // turns it false, and the effect then returns early. If the profile has already come when the
  // effect runs, `when` reads it at once. Its disposer is the effect's cleanup, so an unmounted
  // drawer is not updated by a late reply.
  useEffect(() => {
    if (!waitingForProfile) return;
    return when(() => !profile.isLoading, readContent);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the profile's end alone matters
  }, [waitingForProfile]);
  const dark = isDarkTheme();
  const background = dark ? palette.darkSurface : palette.white;

  // The route's code and early replies load while the drawer closes; the page is shown after it has closed.
  const openEntry = (item: DrawerItem) => {
    navigation.prepare(item.route);
    // `closeThen` first waits for an opening still in motion, so an entry tapped while the drawer
    // slides in still closes it, and the push comes last.
    void menu.closeThen(() => void navigation.push(item.route));
  };
  // The dialog gets the drawer's own sign-out controller, so its busy state is that of the request
  // it starts.
  const openSignOut = () => overlays.open((close) => <SignOutDialog controller={logOut} close={close} />);

  // The three widths are equal, so neither limit can change the chosen one: a screen 402 px wide
  // gives 402 / 1.34 = 300 px. The cast is needed because `CSSProperties` does not list custom
  // properties.
  const style = {
    "--width": `${ScreenUtil.size.width / 1.34}px`,
    "--min-width": `${ScreenUtil.size.width / 1.34}px`,
    "--max-width": `${ScreenUtil.size.width / 1.34}px`,
    "--background": colorToCss(background),
    "--drawer-corner": `${2 * Dimensions.radius}px`,
  } as CSSProperties;

  // The ref function is new on each render, so React passes null and then the element to `attach`
  // again. That does not reopen the menu, since `attach` opens it only for a request still
  // pending.
  return (
    <IonMenu
      ref={(element) => menu.attach(element)}
      className="home-drawer"
      menuId={menuId}
      contentId={contentId}
      type="overlay"
      swipeGesture={false}
      style={style}
      onIonWillOpen={() => {
        // Marks the drawer open and starts the promise that `closeThen` awaits. The content is
        // read now, not in `onIonDidOpen`, so that the drawer does not slide in empty or with the
        // previous opening's values.
        menu.willOpen();
        readContent();
      }}
      onIonDidOpen={() => menu.didOpen()}
      onIonDidClose={() => menu.didClose()}
    >
      <IonContent style={{ "--background": colorToCss(background) } as CSSProperties}>
        {content && (
          <nav
            aria-label="Drawer"
            style={{
              display: "flex",
              flexDirection: "column",
              padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
              paddingTop: `calc(${Dimensions.paddingVerticalSize}px + env(safe-area-inset-top, 0px))`,
            }}
          >
            <DrawerHeader profile={content.profile} />
            {!content.profile.isLoading && (
              <>
                {DrawerUtils.visibleItems(content.referralSystem).map((item) => (
                  <EntryRow
                    key={item.route}
                    icon={item.icon}
                    title={item.title}
                    onTap={() => openEntry(item)}
                  />
                ))}
                <EntryRow
                  icon="assets/icon/signout.svg"
                  title="signOut"
                  color={dark ? palette.lightSurface : palette.lightHeadingText}
                  onTap={openSignOut}
                />
              </>
            )}
          </nav>
        )}
      </IonContent>
    </IonMenu>
  );
});
