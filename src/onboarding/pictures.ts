import type { ImageSourcePropType } from 'react-native';

/** The onboarding's own pictures; each page has a drawn stand-in for when one fails to load. */
export const obPictures = {
  heart: require('../../assets/images/onboarding/ob_heart.png') as ImageSourcePropType,
  fetusPink: require('../../assets/images/onboarding/ob_fetus_pink.png') as ImageSourcePropType,
  stork: require('../../assets/images/onboarding/ob_stork.png') as ImageSourcePropType,
};
