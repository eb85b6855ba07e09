import { View } from 'react-native';

import { TextView } from '@/components/TextView';
import { AppStyle } from '@/theme';

// Stand-in until the kit gallery is drawn here.
export default function KitGallery() {
  return (
    <View style={[AppStyle.fill, AppStyle.center]} testID="KitGallery">
      <TextView text="KitGallery" />
    </View>
  );
}
