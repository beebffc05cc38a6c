import { StyleSheet, View } from 'react-native';
import { argbToRgba, type ArgbColor } from '@/lib/color';

/** A horizontal line centred in a box of `height`, starting `indent` in from the leading edge. */
export function DrawerDividerView({
  height,
  thickness,
  indent,
  color,
}: {
  height: number;
  thickness: number;
  indent: number;
  color: ArgbColor;
}) {
  return (
    <View style={[styles.box, { height }]} testID="drawer-divider">
      <View style={{ height: thickness, marginStart: indent, backgroundColor: argbToRgba(color) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
