import { QrBackgroundPicture } from '../../components/QrBackgroundPicture';
import { portraitBackgroundImage, type QrGuest } from '../../utils/qrcode.rules';

/** The portrait screen's picture: the age is tested before the room. */
export function QrVerticalBackground({
  guest,
  width,
  height,
}: {
  guest: QrGuest;
  width: number;
  height: number;
}) {
  return (
    <QrBackgroundPicture
      image={portraitBackgroundImage(guest, new Date())}
      width={width}
      height={height}
      fit="cover"
    />
  );
}
