import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { CommonStyle } from '@/theme/CommonStyle';
import { Scale } from '@/utils/metrics';
import { createStyles } from '@/utils/createStyles';

import { PageScrollView } from './PageScrollView';

// The room a floating button (the child-courses button, the add button) takes at the end of a page,
// so the last row can be scrolled clear of it.
export const FLOATING_BUTTON_ROOM = Scale(100);

export type PageProps = {
  // The page's colour; the status bar's text is light on a dark page.
  background?: string;
  statusBar?: 'light' | 'dark';
  // When given, the content sits on a panel of this colour with rounded top corners.
  panel?: string;
  // The panel's own shape where a page's differs (its corners, its distance from what is above it).
  panelStyle?: StyleProp<ViewStyle>;
  // Drawn first, behind everything, from the page's very top: a picture the page lies on.
  backdrop?: ReactNode;
  header?: ReactNode;
  // Under the header, above the panel: a tab switch, a search box, a chart.
  top?: ReactNode;
  // `top` scrolls away with the content: both sit in the page's one scroll view (a banner over a
  // scrolling panel); needs `scroll`.
  topScrolls?: boolean;
  // The panel is pulled up over the lower edge of `top` by this much, in place of the gap under it.
  panelOverlap?: number;
  // The page starts at the window's top edge, under the status bar (a picture that runs behind it).
  underStatusBar?: boolean;
  // How the content moves: not at all (it holds its own list), in a scroll view, or in one that keeps
  // the focused field clear of the keyboard (forms).
  scroll?: 'none' | 'scroll' | 'keyboard';
  // The content's own spacing (the scroll view's content container, or the content view).
  contentStyle?: StyleProp<ViewStyle>;
  // A scrolling page's end keeps room for a floating button drawn in `overlay` (a list gives the room
  // to its own content, `FLOATING_BUTTON_ROOM`).
  floatingButton?: boolean;
  // Keeps the page clear of the phone's bottom inset.
  bottomSpace?: boolean;
  // Drawn over the whole page after the content: a floating button, the page's dialogs.
  overlay?: ReactNode;
  testID?: string;
  children: ReactNode;
};

// The one frame of every page: the status bar's text, the header, the content (on its panel, if any)
// and what floats over it. The dark page with a white panel: `background={AppColors.notesBg}
// statusBar="light" panel={AppColors.white}`.
export function Page({
  background = AppColors.white,
  statusBar = 'dark',
  panel,
  panelStyle,
  backdrop,
  header,
  top,
  topScrolls = false,
  panelOverlap,
  underStatusBar = false,
  scroll = 'none',
  contentStyle,
  floatingButton = false,
  bottomSpace = false,
  overlay,
  testID,
  children,
}: PageProps) {
  const room = floatingButton ? styles.floatingRoom : undefined;
  const scrolled = topScrolls && scroll !== 'none';
  const onPanel = (inner: ReactNode) =>
    panel === undefined ? (
      inner
    ) : (
      <View
        style={[
          scrolled ? styles.scrolledPanel : styles.panel,
          { backgroundColor: panel },
          panelOverlap !== undefined && { marginTop: -panelOverlap },
          panelStyle,
        ]}
      >
        {inner}
      </View>
    );
  const scrollView = (inner: ReactNode, style: StyleProp<ViewStyle>) =>
    scroll === 'keyboard' ? (
      <PageScrollView contentContainerStyle={style}>{inner}</PageScrollView>
    ) : (
      <ScrollView
        contentContainerStyle={style}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {inner}
      </ScrollView>
    );
  const body = scrolled
    ? scrollView(
        <>
          {top}
          {onPanel(
            // The inset is kept at the end of the content, so the panel runs down to the edge.
            <View style={[styles.grow, contentStyle, room, bottomSpace && CommonStyle.bottomSpace]}>
              {children}
            </View>,
          )}
        </>,
        styles.grow,
      )
    : onPanel(
        scroll === 'none' ? (
          <View style={[styles.fill, contentStyle]}>{children}</View>
        ) : (
          scrollView(children, [styles.grow, contentStyle, room])
        ),
      );
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: background },
        !underStatusBar && CommonStyle.spaceTop,
        bottomSpace && !scrolled && CommonStyle.bottomSpace,
      ]}
      testID={testID}
    >
      <StatusBar style={statusBar} />
      {backdrop}
      {header}
      {scrolled ? null : top}
      {body}
      {overlay}
    </View>
  );
}

const panelLook = {
  marginTop: Scale(15),
  borderTopLeftRadius: Scale(24),
  borderTopRightRadius: Scale(24),
  overflow: 'hidden',
} as const;

const styles = createStyles({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  panel: { flex: 1, ...panelLook },
  // In a scroll view the panel is as tall as its content, and at least fills the rest of the page.
  scrolledPanel: { flexGrow: 1, ...panelLook },
  floatingRoom: { paddingBottom: FLOATING_BUTTON_ROOM },
});
