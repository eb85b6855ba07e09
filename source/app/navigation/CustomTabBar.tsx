/*
 * Draws the bottom bar from the tab navigator's state, with a raised, captioned button in the
 * centre and plain icons at the sides. Position decides the drawing, while the route name decides
 * the spoken label and the test ID. A press goes first to the navigator's listeners and only then,
 * if still allowed, changes the tab. The clearance worked out from the same styles tells the tabs
 * how far the snackbar must stand from the bottom.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { TextView } from '@/components/TextView';
import { AppColors, AppStyle, Assets, CommonStyle, FontStyle, Gutters } from '@/theme';
import { Scale } from '@/utils/metrics';
import { createStyles } from '@/utils/createStyles';

type IconProps = { color?: string | false; width?: number; height?: number };

/**
 * Counted from zero, and the one position `SIDE_ICONS` leaves out. Reordering the tabs moves
 * routes under other drawings, so the tab order and these positions must change together.
 */
const CENTRE_POSITION = 2;
const SIDE_ICONS: Record<number, ComponentType<IconProps>> = {
  0: Assets.IcTabOne,
  1: Assets.IcTabTwo,
  3: Assets.IcTabFour,
  4: Assets.IcTabFive,
};
// Spoken names of the side tabs, which draw no caption.
const SIDE_LABELS: Record<string, (t: WithTranslation['t']) => string> = {
  // Functions rather than strings because `t` exists only while the component draws, so a
  // translated label follows the language of that draw.
  CourseListing: (t) => t('courses'),
  DiagnosticsScreen: (t) => t('diagnostics'),
  Activities: (t) => t('activities'),
  ParentNotes: () => 'Parent Notes',
};
const SIDE_ICON_SIZE = Scale(26);
const CENTRE_ICON_SIZE = Scale(34);

/**
 * Just the parts the bar reads; `t` is left out because `withTranslation` adds it.
 */
export type CustomTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

// From the window's bottom edge to the top of the raised centre button, which stands above the bar.
const bar = CommonStyle.bottomTabContainer;
/**
 * A negative `translateY` lifts the button, so the sign is turned: -20 gives a raise of 20. The
 * value is read from the first transform entry, so `translateY` must stay first in that style.
 */
const raise = -(CommonStyle.centerButtonStyle.transform as { translateY: number }[])[0].translateY;
/**
 * The first term is the height of the middle of the space between the paddings, the second reaches
 * the button's top edge and the third adds the lift. With height 80, paddings 10 above and 20
 * below, a button of 60 and a raise of 20: (80 - 10 + 20) / 2 + 30 + 20 = 95.
 */
export const TAB_BAR_CLEARANCE =
  (bar.height - bar.paddingTop + bar.paddingBottom) / 2 + CommonStyle.centerButton.height / 2 + raise;

function CustomTabBarView({ state, navigation, t }: CustomTabBarProps & WithTranslation) {
  return (
    <View style={CommonStyle.bottomTabContainer} accessibilityRole="tablist" testID="CustomTabBar">
      {state.routes.map((route, position) => {
        const isFocused = state.index === position;
        const onPress = () => {
          // Emitted for the focused tab too, so its screen's listeners can react to a repeated
          // press. `canPreventDefault` lets a listener stop the navigation below, which is why the
          // event must come first.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
        };

        if (position === CENTRE_POSITION) {
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={t('myKid')}
              aria-selected={isFocused}
              testID={`tab-${route.name}`}
              onPress={onPress}
              style={[AppStyle.fill, AppStyle.alignItemsCenter, CommonStyle.centerButtonStyle]}
            >
              <View
                style={[
                  CommonStyle.centerButton,
                  AppStyle.hideOverFlow,
                  Gutters.hPadding5,
                  Gutters.vPadding5,
                ]}
              >
                <View style={[CommonStyle.circleWhite, AppStyle.fullSize, AppStyle.center]}>
                  <Assets.IcMyKids width={CENTRE_ICON_SIZE} height={CENTRE_ICON_SIZE} />
                  <TextView
                    text={t('myKid')}
                    numberOfLines={1}
                    style={[styles.caption, FontStyle.textCenter, Gutters.minus5TopM]}
                  />
                </View>
              </View>
            </Pressable>
          );
        }

        // A position without an entry, such as 5, gives undefined; that tab still draws and can be
        // pressed, only without an icon.
        const Icon = SIDE_ICONS[position];
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={SIDE_LABELS[route.name]?.(t) ?? route.name}
            aria-selected={isFocused}
            testID={`tab-${route.name}`}
            onPress={onPress}
            style={[AppStyle.fill, AppStyle.center]}
          >
            {Icon ? (
              <Icon
                color={isFocused ? AppColors.secondary : AppColors.gray}
                width={SIDE_ICON_SIZE}
                height={SIDE_ICON_SIZE}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  caption: { color: AppColors.white, fontSize: Scale(12) },
});

export const CustomTabBar = withTranslation()(CustomTabBarView);

// What the tab navigator draws in place of its own bar.
export function CustomTabBarComponent(props: BottomTabBarProps) {
  // The navigator calls its `tabBar` option as a plain function, so returning an element keeps the
  // translation hooks inside a component of their own.
  return <CustomTabBar {...props} />;
}
