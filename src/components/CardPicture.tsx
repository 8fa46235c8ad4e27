import { RemoteImage } from './RemoteImage';

export type CardPictureProps = {
  uri: string;
  /** Screen points. */
  width: number;
  /** Width to height. */
  aspect: number;
  /** Screen points. */
  radius: number;
};

/** A card's cover picture; the card itself carries the name, so the picture is hidden from readers. */
export function CardPicture({ uri, width, aspect, radius }: CardPictureProps) {
  return (
    <RemoteImage
      uri={uri}
      fixWidth={width}
      fixHeight={width / aspect}
      resizeMode="cover"
      borderRadius={radius}
      accessibilityLabel=""
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

export default CardPicture;
