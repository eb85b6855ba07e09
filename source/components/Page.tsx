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
  header?: ReactNode;
  // Under the header, above the panel: a tab switch, a search box, a chart.
  top?: ReactNode;
  // How the content moves: not at all (it holds its own list), in a scroll view, in one that keeps
  // the focused field clear of the keyboard (forms), or with the whole page under the header (the
  // top scrolls away and the panel follows it, growing to the page's end).
  scroll?: 'none' | 'scroll' | 'keyboard' | 'page';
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
  if (scroll === 'page') {
    const body = (
      <ScrollView
        contentContainerStyle={styles.grow}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {top}
        <View
          style={[
            styles.grow,
            panel !== undefined && [styles.scrollingPanel, { backgroundColor: panel }],
            contentStyle,
            room,
            // The inset is kept at the end of the content, so the panel runs down to the edge.
            bottomSpace && CommonStyle.bottomSpace,
          ]}
        >
          {children}
        </View>
      </ScrollView>
    );
    return (
      <PageFrame background={background} statusBar={statusBar} bottomSpace={false} testID={testID}>
        {header}
        {body}
        {overlay}
      </PageFrame>
    );
  }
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
    <PageFrame background={background} statusBar={statusBar} bottomSpace={bottomSpace} testID={testID}>
      {header}
      {top}
      {panel === undefined ? (
        content
      ) : (
        <View style={[styles.panel, { backgroundColor: panel }]}>{content}</View>
      )}
      {overlay}
    </PageFrame>
  );
}

type PageFrameProps = Required<Pick<PageProps, 'background' | 'statusBar' | 'bottomSpace'>> & {
  testID?: string;
  children: ReactNode;
};

function PageFrame({ background, statusBar, bottomSpace, testID, children }: PageFrameProps) {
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
      {children}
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
  scrollingPanel: {
    marginTop: Scale(15),
    borderTopLeftRadius: Scale(24),
    borderTopRightRadius: Scale(24),
  },
  floatingRoom: { paddingBottom: FLOATING_BUTTON_ROOM },
});
