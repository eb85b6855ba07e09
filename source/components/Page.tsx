import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { CommonStyle } from '@/theme/CommonStyle';
import { Scale } from '@/utils/metrics';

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
  scroll = 'none',
  contentStyle,
  floatingButton = false,
  bottomSpace = false,
  overlay,
  testID,
  children,
}: PageProps) {
  const room = floatingButton ? styles.floatingRoom : undefined;
  const content =
    scroll === 'none' ? (
      <View style={[styles.fill, contentStyle]}>{children}</View>
    ) : scroll === 'keyboard' ? (
      <PageScrollView contentContainerStyle={[styles.grow, contentStyle, room]}>{children}</PageScrollView>
    ) : (
      <ScrollView
        contentContainerStyle={[styles.grow, contentStyle, room]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: background },
        CommonStyle.spaceTop,
        bottomSpace && CommonStyle.bottomSpace,
      ]}
      testID={testID}
    >
      <StatusBar style={statusBar} />
      {backdrop}
      {header}
      {top}
      {panel === undefined ? (
        content
      ) : (
        <View style={[styles.panel, { backgroundColor: panel }, panelStyle]}>{content}</View>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  panel: {
    flex: 1,
    marginTop: Scale(15),
    borderTopLeftRadius: Scale(24),
    borderTopRightRadius: Scale(24),
    overflow: 'hidden',
  },
  floatingRoom: { paddingBottom: FLOATING_BUTTON_ROOM },
});
