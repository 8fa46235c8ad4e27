import { globals } from '../globals';
import type { QrSide } from '../qrcode.rules';
import type { TiltFlags } from '../tilt.rules';

// Owner of the flags around the landscape QR code and tilt-to-show: whether the QR screen or the
// PDF viewer is open, the side the code was last turned to, and whether Home opened it.

export function setQrScreenOpen(open: boolean): void {
  globals.qrScreen = open;
}

export function isQrScreenOpen(): boolean {
  return globals.qrScreen;
}

export function setQrRotation(side: QrSide | null): void {
  globals.orientation_rotation = side;
}

export function qrRotation(): QrSide | null {
  return globals.orientation_rotation;
}

export function setFromHome(fromHome: boolean): void {
  globals.from_home = fromHome;
}

export function isFromHome(): boolean {
  return globals.from_home;
}

/** The PDF viewer suspends tilt-to-show while it is open. */
export function setWebViewOpen(open: boolean): void {
  globals.webViewScreen = open;
}

export function isWebViewOpen(): boolean {
  return globals.webViewScreen;
}

/** The flags tilt-to-show reads, as they stand now. */
export function tiltFlags(): TiltFlags {
  return {
    qrScreen: globals.qrScreen,
    webViewScreen: globals.webViewScreen,
    orientation_rotation: globals.orientation_rotation,
  };
}
