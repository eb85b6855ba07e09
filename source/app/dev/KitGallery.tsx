/*
 * Puts the sections of the kit on one scrolling page under a header with a back button. The
 * sections take no props and look after their own state, so the page only decides their order.
 * What is exported is the page wrapped by MainContainer, not the bare component.
 */
import type { WithTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { HeaderWithBack, MainContainer } from '@/components';
import { AppColors, CommonStyle } from '@/theme';
import { Scale } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import {
  ColourSection,
  IconSection,
  IllustrationSection,
  PictureSection,
  TypeSection,
} from './ArtworkSections';
import {
  ButtonSection,
  FieldSection,
  HeaderSection,
  LabelSection,
  ListSection,
  PictureStateSection,
  PlaceholderSection,
  VectorIconSection,
} from './ControlSections';
import { CompositeSections } from './gallery/CompositeSections';

/**
 * Of these props the page reads only navigation, and of that only the two members named here.
 */
type KitGalleryProps = WithTranslation & {
  route: { name: string };
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

// Development tooling: every foundation piece of the kit in its states, on one page.
function KitGallery({ navigation }: KitGalleryProps) {
  // A ScrollView mounts all its children at once, so every section renders when the page opens,
  // even those far below the window. The back button first asks canGoBack, so a press does nothing
  // when there is no earlier screen.
  return (
    <ScrollView
      testID="KitGallery-scroll"
      style={styles.page}
      contentContainerStyle={[CommonStyle.spaceTop, styles.content]}
    >
      <HeaderWithBack
        title="Kit gallery"
        onPressBack={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
      />
      <ButtonSection />
      <FieldSection />
      <LabelSection />
      <HeaderSection />
      <PictureStateSection />
      <PlaceholderSection />
      <ListSection />
      <VectorIconSection />
      <IconSection />
      <IllustrationSection />
      <PictureSection />
      <ColourSection />
      <TypeSection />
      <CompositeSections />
    </ScrollView>
  );
}

/**
 * This runs before styles below is set, which works because KitGallery reads styles only when it
 * renders.
 */
export default MainContainer(KitGallery);

const styles = createStyles({
  page: { flex: 1, backgroundColor: AppColors.offWhite },
  content: { paddingBottom: Scale(40) },
});
