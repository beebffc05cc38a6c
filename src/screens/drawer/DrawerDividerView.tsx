import { StyleSheet, View } from 'react-native';
import { type Color } from '@/lib/color';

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
  color: Color;
}) {
  return (
    <View style={[styles.box, { height }]} testID="drawer-divider">
      <View style={{ height: thickness, marginStart: indent, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
