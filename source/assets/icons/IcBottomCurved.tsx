import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

// A dome cut from a disc of radius 374 centred 370 below the top, with a round cradle (radius 53)
// at its top centre whose upper corners run softly into the rim.
const dome =
  'M0 111V63.3A374 374 0 0 1 154.2 0.8C158 0.4 161 3 161 7A53 53 0 0 0 267 7' +
  'C267 3 270 0.4 273.8 0.8A374 374 0 0 1 428 63.3V111Z';

export function IcBottomCurved() {
  return (
    <Svg width={428} height={111} viewBox="0 0 428 111" preserveAspectRatio="none">
      <Path d={dome} fill={AppColors.primary} fillOpacity={0.12} fillRule="evenodd" />
    </Svg>
  );
}
