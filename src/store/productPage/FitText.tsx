import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export interface FitTextProps {
  readonly children: ReactNode;
  readonly style: TextStyle;
  /** The widest the text may be drawn; a wider text is scaled down to it. */
  readonly maxWidth: number;
  /** Which corner the scaled text keeps. */
  readonly anchor: 'top' | 'bottom';
  readonly testID?: string;
}

/**
 * One line of text, scaled down as a whole when its natural width passes
 * `maxWidth`, never up. The text is laid out at its own size and drawn scaled,
 * so its measured size does not change with the scale.
 */
export function FitText({ children, style, maxWidth, anchor, testID }: FitTextProps) {
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  const scale = natural && natural.width > maxWidth && natural.width > 0 ? Math.max(0, maxWidth) / natural.width : 1;
  return (
    <View style={natural ? { width: natural.width * scale, height: natural.height * scale } : styles.unmeasured}>
      <View
        style={[
          styles.unbounded,
          anchor === 'top' ? styles.top : styles.bottom,
          { transformOrigin: anchor === 'top' ? 'left top' : 'left bottom', transform: [{ scale }] },
        ]}
      >
        <Text
          style={style}
          numberOfLines={1}
          testID={testID}
          onLayout={(e) => {
            const { width, height } = e.nativeEvent.layout;
            if (natural?.width !== width || natural.height !== height) setNatural({ width, height });
          }}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  unmeasured: { width: 0, height: 0 },
  // Wide enough for any price, so the text is measured at its natural width.
  unbounded: { position: 'absolute', left: 0, width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
