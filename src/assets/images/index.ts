import type { ImageSourcePropType } from 'react-native';

const images: Record<'tote' | 'ae' | 'eg' | 'sa', ImageSourcePropType> = {
  tote: require('./tote.png'),
  ae: require('./flags/uae.png'),
  eg: require('./flags/egy.png'),
  sa: require('./flags/ksa.png'),
};

export default images;
