/*
 * Picks the full-size picture behind the landscape QR screen from the guest's room and age, then
 * draws it for the side the phone was turned to.
 */
import { QrBackgroundPicture } from '../../components/QrBackgroundPicture';
import {
  landscapeBackgroundImage,
  landscapeBackgroundKind,
  type LandscapeBackgroundKind,
  type QrGuest,
  type QrSide,
} from '../../utils/qrcode.rules';

type Props = { side: QrSide; width: number; height: number };

/**
 * Call this at module level, as below. Calling it during a render would create a new component
 * type each time, and React would remount the picture.
 */
const picture = (kind: LandscapeBackgroundKind) =>
  function Background({ side, width, height }: Props) {
    return (
      <QrBackgroundPicture
        image={landscapeBackgroundImage(kind, side)}
        width={width}
        height={height}
        fit="stretch"
      />
    );
  };

export const YachtQrBackground = picture('yacht');
export const YoungQrBackground = picture('young');
export const DefaultQrBackground = picture('default');

const BY_KIND = { yacht: YachtQrBackground, young: YoungQrBackground, default: DefaultQrBackground };

/** The landscape screen's picture: the room is tested before the age. */
export function QrBackground({ guest, ...props }: Props & { guest: QrGuest }) {
  // The date is taken at render, so the age is current then.
  const Background = BY_KIND[landscapeBackgroundKind(guest, new Date())];
  return <Background {...props} />;
}
