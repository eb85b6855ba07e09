/*
 * Shows the kit's basic controls in their different states: labels, fields, buttons, vector icons,
 * headers, pictures, skeleton rows and paged lists. Each exported section is a self-contained
 * GallerySection card that takes no props, so the gallery page can place them in any order. The
 * fields and buttons keep a little local state to make the samples respond; the other sections are
 * fixed examples. Nothing here loads data, and states such as loading or waiting are simply passed
 * in as props.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  AnimatedButton,
  CustomFlatList,
  ErrorLabel,
  FullWidthButton,
  HeaderLabelAndSubLabel,
  HeaderWithBack,
  HeaderWithDrawer,
  HeaderWithOptions,
  ImageView,
  InputBox,
  InputHeader,
  LabelHeader,
  RenderFooter,
  RippleButton,
  ShimmerPlaceholder,
  TextView,
  VectorIcon,
} from '@/components';
import { PaginationStatus } from '@/utils/PaginationStatus';
import { AppColors, AppStyle, Assets, CommonStyle, FontStyle, Gutters } from '@/theme';
import { Scale, width } from '@/utils';
import { createStyles } from '@/utils/createStyles';

import { Caption, GallerySection } from './GallerySection';

/**
 * The card's body puts a gap between its direct children, so the header pair sits in a View of its
 * own and counts as one child. Its marginTop of 0 leaves the spacing above it to the card.
 */
export function LabelSection() {
  return (
    <GallerySection title="Labels">
      <View>
        <HeaderLabelAndSubLabel
          label="Welcome Back"
          subLabel="Login with the account credentials you created on the website."
          headerStyle={{ marginTop: 0 }}
        />
      </View>
      <LabelHeader leftTitle="Courses For You" rightTitle="View All" viewRight onPress={() => {}} />
      <InputHeader label="User Name" />
      <ErrorLabel errorTitle="User Name is required" />
    </GallerySection>
  );
}

/**
 * The password field and its error label share one View, which keeps the message close to its
 * field instead of a body gap away. The e-mail and search samples hold no state here.
 */
export function FieldSection() {
  // Kept as a string, because the same value goes into the field and comes back through
  // onChangeText.
  const [points, setPoints] = useState('');
  // Drives both the masking and the icon, so the two can't disagree. The icon shows the present
  // state, not what a press will do: true masks the text and shows eye-off, and a press makes it
  // false and shows eye.
  const [hidden, setHidden] = useState(true);
  return (
    <GallerySection title="Fields">
      <InputBox
        headerComponent={<InputHeader label="E-mail" headerStyle={Gutters.mb5} />}
        placeholder="amelia.hart@example.com"
        inputMode="email"
      />
      <InputBox
        placeholder="Search by user name"
        renderLeftIcon={() => <Assets.IcSearch color={AppColors.inputText} width={20} height={20} />}
      />
      <View>
        <InputBox
          headerComponent={<InputHeader label="Password" headerStyle={Gutters.mb5} />}
          placeholder="******"
          secureTextEntry={hidden}
          value="Garden#2024"
          renderRightIcon={() => (
            <TouchableOpacity onPress={() => setHidden(!hidden)} accessibilityRole="button">
              <VectorIcon
                iconType={7}
                iconName={hidden ? 'eye-off' : 'eye'}
                iconSize={Scale(22)}
                iconColor={AppColors.checkbox}
              />
            </TouchableOpacity>
          )}
        />
        <ErrorLabel errorTitle="Password must hold a digit and a symbol" />
      </View>
      <InputBox
        headerComponent={<InputHeader label="Points (numeric mode)" headerStyle={Gutters.mb5} />}
        mode="numeric"
        placeholder="0"
        keyboardType="number-pad"
        value={points}
        onChangeText={setPoints}
      />
    </GallerySection>
  );
}

/**
 * Login and Enroll Course Now share one loading flag, so pressing either puts both into their
 * loading state. Saving and Submitting have isLoading fixed on and never leave it, which keeps
 * that look on the page for comparison. The faded look of the disabled sample is passed in here
 * through buttonStyle.
 */
export function ButtonSection() {
  const [loading, setLoading] = useState(false);
  // Raised only by the first ripple tile, whose own text shows the count, so a tap that reaches
  // onTap can be seen at once.
  const [taps, setTaps] = useState(0);
  const start = () => {
    setLoading(true);
    // The 2000 ms here is the 2 s promised in the section's note; change them together.
    setTimeout(() => setLoading(false), 2000);
  };
  return (
    <GallerySection title="Buttons" note="Press one to see it load for 2 s">
      <View style={styles.buttonRow}>
        <View style={AppStyle.alignItemsCenter}>
          <AnimatedButton buttonTitle="Login" onPress={start} isLoading={loading} buttonWidth={Scale(140)} />
          <Caption text="AnimatedButton" />
        </View>
        <View style={AppStyle.alignItemsCenter}>
          <AnimatedButton buttonTitle="Saving" isLoading buttonWidth={Scale(140)} />
          <Caption text="loading" />
        </View>
      </View>
      <View style={styles.buttonRow}>
        <View style={AppStyle.alignItemsCenter}>
          <AnimatedButton
            buttonTitle="Add child"
            customIcon={<Assets.IcAddChild color={AppColors.white} width={20} height={20} />}
            titleStyle={[FontStyle.fs15, Gutters.ml5]}
            buttonWidth={Scale(140)}
            buttonStyle={{ backgroundColor: AppColors.lessonWeeks }}
          />
          <Caption text="with icon" />
        </View>
        <View style={AppStyle.alignItemsCenter}>
          <AnimatedButton
            buttonTitle="Disabled"
            disableButton
            buttonWidth={Scale(140)}
            buttonStyle={{ opacity: 0.5 }}
          />
          <Caption text="disabled" />
        </View>
      </View>
      <FullWidthButton buttonTitle="Enroll Course Now" onPress={start} isLoading={loading} />
      <FullWidthButton
        buttonTitle="Submitting"
        isLoading
        containerStyle={{ backgroundColor: AppColors.forgotPassword }}
      />
      <View style={styles.buttonRow}>
        <RippleButton
          onTap={() => setTaps(taps + 1)}
          style={[styles.tile, CommonStyle.commonBorder]}
          childrenStyle={AppStyle.center}
          accessibilityLabel="Ripple tile"
        >
          <Assets.IcGallery />
          <TextView text={`Taps: ${taps}`} style={[FontStyle.fs12, CommonStyle.primaryText]} />
        </RippleButton>
        <RippleButton
          showLoading
          style={[styles.round, CommonStyle.primaryBackground]}
          childrenStyle={AppStyle.center}
        >
          <Assets.IcRight />
        </RippleButton>
        <RippleButton style={styles.round} childrenStyle={[AppStyle.center, AppStyle.fill]}>
          <Assets.IcRight />
        </RippleButton>
      </View>
    </GallerySection>
  );
}

/**
 * Pairs of the iconType and iconName given to VectorIcon. A name has meaning only within its
 * family, so both parts are needed: check-circle is listed under 8 and again under 9. The list is
 * kept by hand, so a glyph newly used by a screen has to be added here to be shown.
 */
const glyphs: [number, string][] = [
  [1, 'closecircleo'],
  [1, 'up'],
  [1, 'down'],
  [2, 'chevron-left'],
  [2, 'chevron-right'],
  [4, 'calendar'],
  [7, 'eye'],
  [7, 'eye-off'],
  [8, 'check-box'],
  [8, 'check-box-outline-blank'],
  [8, 'check-circle'],
  [8, 'close'],
  [9, 'check'],
  [9, 'check-circle'],
];

/**
 * The key joins family and name, giving 8check-circle and 9check-circle, where the name alone
 * would clash. The same pair listed twice would still give a duplicate key.
 */
export function VectorIconSection() {
  return (
    <GallerySection title="Vector icons" note="The glyphs the screens ask for, by family number">
      <View style={styles.glyphs}>
        {glyphs.map(([family, name]) => (
          <View key={`${family}${name}`} style={styles.glyphCell}>
            <VectorIcon
              iconType={family}
              iconName={name}
              iconSize={Scale(24)}
              iconColor={AppColors.checkbox}
            />
            <Caption text={`${family} ${name}`} />
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * The samples pass no press handlers, so a press does whatever the header does by default. The
 * dark sample sets its title, back and arrow colours itself, as it sits on the notesBg ground
 * rather than on the white card.
 */
export function HeaderSection() {
  return (
    <GallerySection title="Headers">
      <HeaderWithDrawer title="LIRK Control" withProfile customHeaderIcon={<Assets.IcQuestionMark />} />
      <HeaderWithDrawer title="Courses For You" />
      <HeaderWithBack title="Change Password" />
      <View style={styles.darkHeader}>
        <HeaderWithBack
          title="Linked Accounts"
          titleStyle={CommonStyle.whiteText}
          backColor={AppColors.filterContainer}
          arrowColor={AppColors.white}
        />
      </View>
      <HeaderWithOptions
        centerView={
          <TextView
            text="Maths · 3 / 10"
            style={[AppStyle.fill, FontStyle.fs16, FontStyle.semiBold, FontStyle.textCenter]}
          />
        }
        rightView={<Assets.IcEdit />}
      />
    </GallerySection>
  );
}

/**
 * The corner radius goes to imageStyle, so the picture itself is rounded and not just the box
 * around it; for the avatars it is half the side, which makes a circle. The banner alone asks for
 * a cover, through showDefaultImage and defaultImage.
 */
export function PictureStateSection() {
  return (
    <GallerySection
      title="Picture states"
      note="No address shows the logo; a cover hides a picture until it loads"
    >
      <View style={styles.buttonRow}>
        <View style={AppStyle.alignItemsCenter}>
          <ImageView source={{ uri: '' }} containerStyle={styles.avatar} imageStyle={styles.avatarRound} />
          <Caption text="empty address" />
        </View>
        <View style={AppStyle.alignItemsCenter}>
          <ImageView
            source={Assets.UserImage}
            containerStyle={styles.avatar}
            imageStyle={styles.avatarRound}
          />
          <Caption text="avatar" />
        </View>
        <View style={AppStyle.alignItemsCenter}>
          <ImageView
            source={Assets.KidsCourseBanner}
            containerStyle={styles.banner}
            imageStyle={CommonStyle.commonBorder}
            showDefaultImage
            defaultImage={Assets.bannerPlaceholder}
          />
          <Caption text="banner" />
        </View>
      </View>
    </GallerySection>
  );
}

/**
 * Two fixed rows are enough to show the repeat, and since they never move, the index is a sound
 * key. The second line reuses skeletonLine, and the later width of 80 wins over its 120, so it
 * looks like a shorter line of text.
 */
export function PlaceholderSection() {
  return (
    <GallerySection title="Shimmer placeholders" note="Skeleton rows while a first page loads">
      {[0, 1].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <ShimmerPlaceholder style={styles.skeletonAvatar} />
          <View style={Gutters.ml10}>
            <ShimmerPlaceholder style={styles.skeletonLine} />
            <ShimmerPlaceholder style={[styles.skeletonLine, Gutters.mt10, { width: Scale(80) }]} />
          </View>
        </View>
      ))}
    </GallerySection>
  );
}

/**
 * Plain strings serve as the list's items, so renderItem gets the title itself as item.
 */
const courses = ['Number sense', 'Phonics', 'Shapes', 'Stories'];

/**
 * The first strip stays in the state of a list fetching its next page: haveMoreRecords is set, and
 * the same waiting status goes to both the list and its RenderFooter. Nothing is fetched, so the
 * status never changes. The second strip has an empty data array, so its renderItem is never asked
 * for a row and ListEmptyComponent is drawn instead.
 */
export function ListSection() {
  return (
    <GallerySection title="Paged list" note="A strip with more pages (footer spinner) and an empty one">
      <CustomFlatList
        isHorizontal
        data={courses}
        haveMoreRecords
        paginationStatus={PaginationStatus.waiting}
        ListFooterComponent={<RenderFooter paginationStatus={PaginationStatus.waiting} />}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <View style={[styles.courseCard, CommonStyle.commonBorderSmall]}>
            <ImageView
              source={Assets.DemoCourse}
              containerStyle={styles.courseImage}
              imageStyle={CommonStyle.commonBorderSmall}
            />
            <TextView
              text={item}
              numberOfLines={1}
              style={[FontStyle.fs13, FontStyle.semiBold, Gutters.mt5]}
            />
          </View>
        )}
      />
      <CustomFlatList
        isHorizontal
        data={[]}
        renderItem={() => null}
        contentContainerStyle={styles.emptyStrip}
        ListEmptyComponent={<TextView text="No child found!" style={[FontStyle.fs14, CommonStyle.offGray]} />}
      />
    </GallerySection>
  );
}

/**
 * emptyStrip needs a width of its own, because the content of a horizontal list is only as wide as
 * what it holds and centring would have no effect. The Scale(60) taken off is the card's margin of
 * 15 plus its padding of 15, on both sides, so it must follow GallerySection's styles. The hidden
 * overflow on round clips the button's content to the circle.
 */
const styles = createStyles({
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  tile: { width: Scale(110), height: Scale(90), backgroundColor: AppColors.offWhite },
  round: { width: Scale(64), height: Scale(64), borderRadius: Scale(32), overflow: 'hidden' },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Scale(6) },
  glyphCell: { width: Scale(96), alignItems: 'center' },
  darkHeader: { backgroundColor: AppColors.notesBg, borderRadius: Scale(14), paddingBottom: Scale(10) },
  avatar: { width: Scale(64), height: Scale(64) },
  avatarRound: { borderRadius: Scale(32) },
  banner: { width: Scale(150), height: Scale(84) },
  skeletonRow: { flexDirection: 'row', alignItems: 'center' },
  skeletonAvatar: { width: Scale(38.5), height: Scale(38.5), borderRadius: Scale(14) },
  skeletonLine: { width: Scale(120), height: Scale(15), borderRadius: Scale(6) },
  strip: { gap: Scale(10), alignItems: 'center' },
  courseCard: { width: Scale(110), padding: Scale(6), backgroundColor: AppColors.offWhite },
  courseImage: { width: '100%', height: Scale(80) },
  emptyStrip: { width: width - Scale(60), height: Scale(60), alignItems: 'center', justifyContent: 'center' },
});
