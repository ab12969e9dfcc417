import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appName } from "../../config/appName";
import { colorToCss } from "../../utils/colorToCss";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";

/** What the logo needs of the app settings. */
export interface LogoSource {
  readonly isLoading: boolean;
  /** Network address of the site logo. */
  readonly appLogo: string;
}

export interface BasicLogoWidgetProps {
  /** The registered app-settings controller, looked up by the caller. */
  controller: LogoSource;
  /** The small logo of the home app bar; the large one otherwise. */
  isSmall?: boolean;
}

interface LogoImageProps {
  src: string;
  onPlate: boolean;
  alt: string;
  width: number;
  height: number;
}

// A logo that cannot be drawn leaves its box empty rather than showing a broken-image mark.
function LogoImage({ src, onPlate, alt, width, height }: LogoImageProps) {
  const [failed, setFailed] = useState(false);
  if (src === "" || failed) return <div style={{ width, height }} />;
  return (
    <img
      src={src}
      alt={alt}
      width={width}
      height={height}
      onError={() => setFailed(true)}
      style={{
        display: "block",
        width,
        height,
        objectFit: "scale-down",
        // The server gives one logo for both themes; on the dark page it gets a light surface to read on.
        ...(onPlate && {
          backgroundColor: colorToCss(palette.white),
          borderRadius: 12,
          padding: 6,
          boxSizing: "border-box",
        }),
      }}
    />
  );
}

/** The site logo of the app settings; empty while they load. */
export const BasicLogoWidget = observer(function BasicLogoWidget({
  controller,
  isSmall = false,
}: BasicLogoWidgetProps) {
  if (controller.isLoading) return <span />;
  const { width, height } = ScreenUtil.size;
  return (
    <LogoImage
      key={controller.appLogo}
      src={controller.appLogo}
      onPlate={isDarkTheme()}
      alt={appName.get()}
      width={0.52 * width}
      height={(isSmall ? 0.035 : 0.1) * height}
    />
  );
});
