import { forwardRef, useImperativeHandle, useRef } from 'react';
import QRCode from 'react-native-qrcode-svg';

/** Exports what the drawing shows as Base64 picture text. */
export interface QrPictureExporter {
  toDataURL(): Promise<string>;
}

type QrCodeRef = { toDataURL(callback: (data: string) => void): void };

/** The QR drawing with the library's own size, colours and level, whose picture goes to the watch. */
export const WatchQrPicture = forwardRef<QrPictureExporter, { value: string }>(function WatchQrPicture(
  { value },
  ref,
) {
  const drawing = useRef<QrCodeRef | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      toDataURL: () =>
        new Promise<string>((resolve, reject) => {
          const current = drawing.current;
          if (!current) reject(new Error('The QR drawing is not there'));
          else current.toDataURL(resolve);
        }),
    }),
    [],
  );
  return (
    <QRCode
      value={value}
      getRef={(svg: unknown) => {
        drawing.current = svg as QrCodeRef | null;
      }}
    />
  );
});
