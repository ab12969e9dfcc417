import {
  CapacitorBarcodeScanner,
  CapacitorBarcodeScannerCameraDirection,
  CapacitorBarcodeScannerTypeHint,
} from "@capacitor/barcode-scanner";
import { Html5Qrcode } from "html5-qrcode";
import { isNative } from "./isNative";

/** A running camera; `release` stops it and frees the camera, and may be called more than once. */
export interface QrScanSession {
  release(): Promise<void>;
}

/** The camera QR scanner: the back camera, every code format, each code read reported as its text. */
export interface QrScanner {
  /**
   * Starts scanning in `host` (an element of the page, given an id). In the browser the camera stream shows
   * inside it; on Android the plugin's own camera screen covers the page. Rejects when the camera cannot start.
   */
  start(host: HTMLElement, onCode: (text: string) => void): Promise<QrScanSession>;
}

const browserScanner: QrScanner = {
  async start(host, onCode) {
    const reader = new Html5Qrcode(host.id, { verbose: false });
    await reader.start({ facingMode: "environment" }, { fps: 10 }, (text) => onCode(text), undefined);
    let released: Promise<void> | null = null;
    return {
      release: () =>
        (released ??= (async () => {
          if (reader.isScanning) await reader.stop();
          reader.clear();
        })()),
    };
  },
};

// The plugin reads one code per camera screen; that code is the stream's only reading.
const nativeScanner: QrScanner = {
  async start(_host, onCode) {
    let released = false;
    void CapacitorBarcodeScanner.scanBarcode({
      hint: CapacitorBarcodeScannerTypeHint.ALL,
      cameraDirection: CapacitorBarcodeScannerCameraDirection.BACK,
    }).then(
      (result) => {
        if (!released) onCode(result.ScanResult);
      },
      () => undefined,
    );
    return {
      release: async () => {
        released = true;
      },
    };
  },
};

let replacement: QrScanner | null = null;

export const qrScanner: QrScanner = {
  start: (host, onCode) => (replacement ?? (isNative() ? nativeScanner : browserScanner)).start(host, onCode),
};

/** Replaces the platform's scanner, for tests. */
export const setQrScanner = (scanner: QrScanner | null): void => {
  replacement = scanner;
};
