import { Images } from '../../utils/images';

/** The pictures of the cocktail picker and its select modal. */
export const CocktailPictures = {
  velamor: require('../../assets/images/cocktail-picker/cocktail-velamor.png'),
  close: Images.btn_close_cocktailpicker,
  background: require('../../assets/images/cocktail-picker/cocktail-bg.jpg'),
  selectBackground: require('../../assets/images/cocktail-picker/cocktail-bg-2.jpg'),
  sweetSourBar: require('../../assets/images/cocktail-picker/bar-sweet-sour.png'),
  lightStrongBar: require('../../assets/images/cocktail-picker/bar-light-strong.png'),
  swipe: require('../../assets/images/cocktail-picker/icon-swipe.png'),
};
