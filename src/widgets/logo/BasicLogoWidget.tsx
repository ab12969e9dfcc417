import { observer } from "mobx-react-lite";
import { useState, type CSSProperties, type ReactElement } from "react";
import { appName } from "../../config/appName";
import { usePainted } from "../../core/usePainted";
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
  /**
   * The address is given once the page has painted, its box drawn meanwhile: a vector logo builds a document of
   * its own, which the page's first frame need not wait for.
   */
  afterPaint?: boolean;
}

interface LogoImageProps {
  src: string;
  afterPaint: boolean;
  onPlate: boolean;
  alt: string;
  width: number;
  height: number;
}

// The server gives one logo for both themes; on the dark page it gets a light surface to read on.
const plate: CSSProperties = {
  backgroundColor: colorToCss(palette.white),
  borderRadius: 12,
  padding: 6,
  boxSizing: "border-box",
};

// A logo that cannot be drawn leaves its box empty rather than showing a broken-image mark.
function LogoImage({ src, afterPaint, onPlate, alt, width, height }: LogoImageProps) {
  const [failed, setFailed] = useState(false);
  const painted = usePainted();
  if (src === "" || failed) return <div style={{ width, height }} />;
  const box: CSSProperties = { display: "block", width, height, ...(onPlate && plate) };
  if (afterPaint && !painted) return <div style={box} />;
  return (
    <img
      src={src}
      alt={alt}
      width={width}
      height={height}
      onError={() => setFailed(true)}
      style={{ ...box, objectFit: "scale-down" }}
    />
  );
}

/**
 * The site logo of the app settings; empty while they load. A plain function reading the settings and the
 * theme: call it inside an observer's render, as a bar drawn under one observer does.
 */
export function basicLogo({
  controller,
  isSmall = false,
  afterPaint = false,
}: BasicLogoWidgetProps): ReactElement {
  if (controller.isLoading) return <span />;
  const { width, height } = ScreenUtil.size;
  return (
    <LogoImage
      key={controller.appLogo}
      src={controller.appLogo}
      afterPaint={afterPaint}
      onPlate={isDarkTheme()}
      alt={appName.get()}
      width={0.52 * width}
      height={(isSmall ? 0.035 : 0.1) * height}
    />
  );
}

/** `basicLogo` as a component of its own, observing the settings and the theme. */
export const BasicLogoWidget = observer(function BasicLogoWidget(props: BasicLogoWidgetProps) {
  return basicLogo(props);
});
