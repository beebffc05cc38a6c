import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { toNativeTextStyle } from '@/theme/nativeTextStyle';
import type { AppTheme, IconThemeData } from '@/theme/types';
import { withOpacity } from '@/lib/color';
import { hiddenUiProps } from '@/platform/hiddenUi';
import { appBarColor } from './appBarComposition';
import { elevationStyle } from './elevationStyle';
import { ToolbarIconThemeContext, type ToolbarIconTheme } from './toolbarIconTheme';
import { ToolbarLeading } from './ToolbarLeading';

export const toolbarHeight = 56;

function iconTheme(data: IconThemeData | undefined, fallback: IconThemeData): ToolbarIconTheme {
  const color = data?.color ?? fallback.color ?? '#FFFFFFFF';
  return {
    color: withOpacity(color, data?.opacity ?? fallback.opacity ?? 1),
    size: data?.size ?? fallback.size ?? 24,
  };
}

export interface ToolbarProps {
  title: string;
  theme: AppTheme;
  showLeading: boolean;
  /** The laid-out action views. */
  actions: readonly ReactElement[];
  elevation: number;
  /** Height of the status bar above the toolbar row. */
  statusBarInset: number;
  /** Opacity of the toolbar row's contents (the bar's colour stays). */
  toolbarOpacity?: number | Animated.AnimatedInterpolation<number>;
  /** The search bar lies over the row: its controls are out of the focus order and hidden from assistive technology. */
  covered?: boolean;
  testID?: string;
}

/** A Material app bar: the status-bar inset, then a 56-high row of leading control, title and actions. */
export function Toolbar({ title, theme, showLeading, actions, elevation, statusBarInset, toolbarOpacity = 1, covered = false, testID }: ToolbarProps) {
  const style = theme.appBarStyle;
  const titleStyle = toNativeTextStyle(style?.titleTextStyle ?? theme.primaryTextTheme.titleLarge);
  return (
    <View
      style={[
        { paddingTop: statusBarInset, backgroundColor: appBarColor(theme) },
        elevationStyle(elevation),
      ]}
      testID={testID}
    >
      <Animated.View
        style={[styles.row, { opacity: toolbarOpacity }]}
        testID={testID && `${testID}-row`}
        {...hiddenUiProps(covered)}
      >
        <ToolbarIconThemeContext.Provider value={iconTheme(style?.iconTheme, theme.primaryIconTheme)}>
          {showLeading && <ToolbarLeading boxSize={toolbarHeight} />}
        </ToolbarIconThemeContext.Provider>
        <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <ToolbarIconThemeContext.Provider value={iconTheme(style?.actionsIconTheme, theme.primaryIconTheme)}>
          <View style={styles.actions}>{actions}</View>
        </ToolbarIconThemeContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
