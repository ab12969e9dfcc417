import { observer } from "mobx-react-lite";
import { InitialScreenBindings } from "../../bindings/InitialScreenBindings";
import { navigation } from "../../core/navigation";
import { Routes } from "../../routes/Routes";
import { Dimensions } from "../../utils/Dimensions";
import { DrawerUtils } from "../../utils/DrawerUtils";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";

const accountPages: readonly string[] = [
  Routes.settingScreen,
  Routes.helpCenterScreen,
  Routes.privacyScreen,
  Routes.aboutUsScreen,
];

/** Opens the settings and the web pages as the side drawer's entries do; reached only by its address. */
export const Screen = observer(function AccountPagesCheckScreen() {
  const items = DrawerUtils.items.filter((item) => accountPages.includes(item.route));
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWidget title="" />
      <div style={{ padding: Dimensions.paddingHorizontalSize }}>
        {items.map((item) => (
          <div key={item.route}>
            <PrimaryButton title={item.title} onPressed={() => void navigation.push(item.route)} />
            {verticalSpace(Dimensions.marginBetweenInputBox)}
          </div>
        ))}
      </div>
    </div>
  );
});

/** The home route's controllers, which the settings screen reads, as when the drawer opens it from home. */
export const bindings = (): void => InitialScreenBindings.dependencies();
