/*
 * Renders a pressable icon whose colour and size come from the nearest toolbar icon theme, so
 * leading and action buttons can differ without passing props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Tooltip } from 'react-native-paper';
import { useToolbarIconTheme } from './toolbarIconTheme';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** Inner spacing around the icon, on all sides. */
const padding = 8;

/** A round icon button of a toolbar, in the toolbar's icon colour and size. */
export function ToolbarIconButton({
  icon,
  onPress,
  tooltip,
  accessibilityLabel,
  testID,
}: {
  /**
   * A plain string that is cast to an icon name below, so the compiler doesn't catch a misspelt
   * one.
   */
  icon: string;
  onPress: () => void;
  tooltip?: string;
  /**
   * Falls back to the tooltip; with neither given, the button has no label.
   */
  accessibilityLabel?: string;
  testID?: string;
}) {
  // For size 24 the box is 24 + 2 * 8 = 40 wide and the radius 24 / 2 + 8 = 20, half of it, which
  // makes a circle at any size.
  const { color, size } = useToolbarIconTheme();
  const button = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? tooltip}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { width: size + 2 * padding, height: size + 2 * padding, borderRadius: size / 2 + padding },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name={icon as MaterialIconName} size={size} color={color} />
    </Pressable>
  );
  return tooltip === undefined ? button : <Tooltip title={tooltip}>{button}</Tooltip>;
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
