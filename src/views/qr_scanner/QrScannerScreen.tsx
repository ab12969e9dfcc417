/*
 * Runs the camera inside a host element, draws a dimmed frame over it and passes one code to the
 * caller. The camera lives in an effect that starts once the host is mounted; a local flag and the
 * session decide when it is released. Starting is asynchronous, so leaving the screen or reading a
 * code may come before the session is known, and both orders end in a release.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { logger } from "../../utils/logger";
import { qrScanner, type QrScanSession } from "../../platform/qrScanner";
import { systemBars } from "../../platform/systemBars";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { CustomImageWidget } from "../../widgets/others/CustomImageWidget";

const log = logger({ label: "QrScannerScreen" });
/**
 * The frame's side as a share of the viewport width: 0.6 gives 60vw, which is 240 px on a screen
 * 400 px wide.
 */
const cutOutShare = 0.6;
const cornerLength = 20;
const cornerRadius = 10;
const frameWidth = 6;
/**
 * Counts across all mounts of the screen, so two scanners in the same page get different host ids.
 */
let hostNumber = 0;

/** The square cut-out over the camera: the rest dimmed, corners in the primary colour. */
function ScanFrame() {
  // Builds one corner mark out of two borders and one rounded corner. The offset is half the
  // border width, so a 6 px line starts 3 px outside the frame and straddles its edge.
  const corner = (vertical: "top" | "bottom", horizontal: "left" | "right") => {
    const border = `${frameWidth}px solid ${colorToCss(CustomColor.primaryLightColor)}`;
    // Yields a style key from the two sides: "top" and "left" give borderTopLeftRadius.
    const radiusKey = `border${vertical === "top" ? "Top" : "Bottom"}${horizontal === "left" ? "Left" : "Right"}Radius`;
    return (
      <span
        style={{
          position: "absolute",
          [vertical]: -frameWidth / 2,
          [horizontal]: -frameWidth / 2,
          width: cornerLength,
          height: cornerLength,
          [`border${vertical === "top" ? "Top" : "Bottom"}`]: border,
          [`border${horizontal === "left" ? "Left" : "Right"}`]: border,
          [radiusKey]: cornerRadius,
        }}
      />
    );
  };
  // The dimming is the shadow of the inner square: it spreads 100vmax outwards, which leaves the
  // square itself clear, and the camera area's hidden overflow cuts it off.
  return (
    <div
      aria-hidden="true"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div
        data-testid="scan-frame"
        style={{
          position: "relative",
          width: `${cutOutShare * 100}vw`,
          aspectRatio: "1",
          borderRadius: cornerRadius,
          boxShadow: "0 0 0 100vmax rgba(0, 0, 0, 0.5)",
        }}
      >
        {corner("top", "left")}
        {corner("top", "right")}
        {corner("bottom", "left")}
        {corner("bottom", "right")}
      </div>
    </div>
  );
}

export interface QrScannerScreenProps {
  /** The first code with text; the camera is released right after it. */
  onCode: (text: string) => void;
}

/** Reads the other party's QR code with the back camera and hands the first code with text to its flow. */
export const QrScannerScreen = observer(function QrScannerScreen({ onCode: takeCode }: QrScannerScreenProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  // The initializer keeps the id stable over re-renders; without it the counter would move on and
  // rename the host each time.
  const [hostId] = useState(() => `qr-camera-${++hostNumber}`);
  // Kept for the host's data-code-read attribute, which appears once a code has been taken.
  const [lastCode, setLastCode] = useState<string | null>(null);
  const dark = isDarkTheme();

  useEffect(() => {
    if (!dark) void systemBars.setStatusBarColor(palette.lightBackground);
  }, [dark]);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    // Both variables belong to one run of the effect, so a later mount begins with no session and
    // a fresh flag.
    let session: QrScanSession | null = null;
    let done = false;
    // Runs after the first code and again on unmount. Setting done first matters when the session
    // is still null: the start handler below then sees the flag.
    const release = (): void => {
      done = true;
      void session?.release();
    };
    const onCode = (text: string): void => {
      // A reading without text is no code; the camera goes on.
      if (done || text === "") return;
      // Set before the handler is called, so a further reading that arrives meanwhile is dropped
      // and takeCode runs at most once.
      done = true;
      setLastCode(text);
      takeCode(text);
      release();
    };
    qrScanner.start(host, onCode).then(
      (started) => {
        session = started;
        // release found no session if it ran before the start finished, so the late session is
        // released here; otherwise the camera would stay on after the screen is gone.
        if (done) void started.release();
      },
      (error: unknown) => log.error(`the camera did not start: ${String(error)}`),
    );
    return release;
    // The camera starts once per screen; a new handler of a re-render must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="scanQr" />
          <div style={{ position: "relative", flex: 1, overflow: "hidden", backgroundColor: "#000000" }}>
            <div
              id={hostId}
              ref={hostRef}
              data-testid="qr-camera"
              data-code-read={lastCode === null ? undefined : "true"}
              style={{ position: "absolute", top: 40, left: 0, width: "100%", height: "100%" }}
            />
            <ScanFrame />
            <div
              aria-hidden="true"
              style={{
                position: "absolute",
                bottom: 20,
                left: 5,
                right: 5,
                display: "flex",
                justifyContent: "center",
              }}
            >
              <span
                style={{
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  width: 60,
                  height: 60,
                  borderRadius: "50%",
                  backgroundColor: "#000000",
                }}
              >
                <CustomImageWidget path="assets/icon/scan.svg" width={25} height={20} color={palette.white} />
              </span>
            </div>
          </div>
        </div>
      }
    />
  );
});
