/*
 * Shows the one cocktail passed in the route and lets the guest order it. The card supplies what
 * is displayed, while its rawItem is what the basket counts, adds and removes. The count controls
 * and the checkout button both read the basket for that same item, so pressing plus makes the
 * button appear without any state held here. Opening hours affect the controls and the price, not
 * the checkout button.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBeverageCount } from '../../context/basket.selectors';
import { useOrderCatalogue } from '../../context/order.provider';
import { useLanguage } from '../../context/app.contexts';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import type { RouteOf } from '../../navigation/types';
import type { Cocktail, CocktailCard } from '../../types';
import { WIDTH } from '../../utils/metrics';
import { flooredPriceText } from '../../utils/money';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { RemoteImage } from '../RemoteImage';
import { CocktailCountControls } from './CocktailCountControls';
import { CocktailPickerFrame } from './CocktailPickerFrame';
import { CocktailPictures } from './pictures';
import { useStableNavigation } from './stableNavigation';
import { SCREEN_TITLE } from '../Heading';
import { Colors } from '../../utils/colors';

/**
 * Shown exactly as written whenever ordering is closed; the hour in it is plain text and is not
 * taken from the catalogue's own time check.
 */
const CLOSED_TEXT = 'Beach Order is closed for today. Come back tomorrow at 9 AM.';
/**
 * Used for both width and height, and halved to 150 for the corner radius, which makes the picture
 * a circle.
 */
const PICTURE = 300;

type CardProps = { card: CocktailCard; item: Cocktail };

/** While ordering is open the count controls and the price, else the closed message. */
function CocktailOrderPart({ card, item }: CardProps) {
  const { getTimeError } = useOrderCatalogue();
  // Any truthy result counts as closed. The result itself is not shown; the fixed text stands in
  // for it, and returning here leaves out the controls and the price together.
  if (getTimeError()) {
    return (
      <AppText
        color="white"
        fontSize={16}
        fontFamily="SFTextRegular"
        style={styles.closed}
        testID="cocktail-closed"
      >
        {CLOSED_TEXT}
      </AppText>
    );
  }
  // The price shown comes from the card and stays the same whatever the count: it is the price of
  // one cocktail, not of the basket line.
  return (
    <>
      <View style={styles.controls}>
        <CocktailCountControls item={item} />
      </View>
      <AppText color="white" fontSize={24} fontFamily="Semibold" style={styles.price} testID="cocktail-price">
        {flooredPriceText(card.price)}
      </AppText>
    </>
  );
}

/** "Checkout" back to the Order tab, while the cocktail is in the basket, open or closed. */
function CocktailCheckout({ item }: { item: Cocktail }) {
  const { tabNavigate } = useNavigationHooks();
  const { label } = useLanguage();
  // Reads the same basket line as the count controls, so the button appears with the first
  // cocktail added and goes away when the last one is removed.
  const count = useBeverageCount(item);
  if (count === 0) return null;
  return (
    <View style={styles.checkout}>
      <AppButton
        text={label('Checkout')}
        onPressButton={() => tabNavigate('OrderTab')}
        radius
        testID="cocktail-checkout"
      />
    </View>
  );
}

/** The cocktail's name, picture and description. */
function CocktailShown({ card }: { card: CocktailCard }) {
  // A missing name or description becomes an empty string, so the layout keeps its order and the
  // bar under the name is still drawn.
  return (
    <>
      <AppText
        color="white"
        fontSize={24}
        fontFamily="Bold"
        style={styles.name}
        testID="cocktail-name"
        {...SCREEN_TITLE}
      >
        {card.name ?? ''}
      </AppText>
      <View style={styles.nameBar} />
      <View style={styles.pictureBox}>
        <RemoteImage
          uri={card.image}
          fixWidth={PICTURE}
          fixHeight={PICTURE}
          borderRadius={PICTURE / 2}
          resizeMode="cover"
        />
      </View>
      <AppText color="white" fontSize={16} fontFamily="Bold" style={styles.description}>
        {card.content ?? ''}
      </AppText>
    </>
  );
}

/** The chosen cocktail, large, with its description and price, to put into the basket. */
export function CocktailPickerSelectModal() {
  // The params may be absent, so the card can be undefined here and in the lines below.
  const card = useRoute<RouteOf<'CocktailPickerSelectModal'>>().params?.data;
  const { close } = useStableNavigation();
  const item = card?.rawItem;

  // Without a card or its rawItem the frame is still drawn with its close button, so the guest can
  // leave an empty screen. The checkout sits outside the scroll view and stays in place while a
  // long description scrolls.
  return (
    <CocktailPickerFrame
      background={CocktailPictures.selectBackground}
      onClose={close}
      testID="cocktail-select-screen"
    >
      {card && item ? (
        <>
          <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
            <CocktailShown card={card} />
            <CocktailOrderPart card={card} item={item} />
          </ScrollView>
          <CocktailCheckout item={item} />
        </>
      ) : null}
    </CocktailPickerFrame>
  );
}

export default CocktailPickerSelectModal;

const styles = StyleSheet.create({
  scroll: { paddingBottom: 16 },
  name: { marginLeft: 16, marginTop: 36 },
  nameBar: {
    marginLeft: 16,
    marginTop: 5,
    width: 75,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: Colors.white,
  },
  pictureBox: { marginTop: 20, alignSelf: 'center' },
  description: { marginTop: 20, maxWidth: 300, alignSelf: 'center', textAlign: 'center' },
  closed: { marginTop: 20, width: WIDTH * 0.75, alignSelf: 'center', textAlign: 'center' },
  controls: { marginTop: 20 },
  price: { marginTop: 20, textAlign: 'center' },
  checkout: { marginHorizontal: 32 },
});
