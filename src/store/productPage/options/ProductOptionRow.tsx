import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/theme/AppThemeContext';
import { themeTextStyle } from '@/theme/themeTextStyle';
import type { ProductOption } from '../../model/storeProduct';
import { OptionValueChip } from './OptionValueChip';

export interface ProductOptionRowProps {
  /** The option's position in the product's option list. */
  readonly index: number;
  readonly option: ProductOption;
}

/** The option's name over a sideways-scrolling row of its values, all chips as wide as the widest. */
export function ProductOptionRow({ index, option }: ProductOptionRowProps) {
  const theme = useAppTheme();
  const [widths, setWidths] = useState<readonly number[]>([]);
  const measured = option.values.every((_, i) => widths[i] !== undefined);
  const chipWidth = measured && option.values.length > 0 ? Math.max(...widths) : undefined;

  const onMeasure = (i: number, width: number) =>
    setWidths((w) => {
      if (w[i] !== undefined && w[i] >= width) return w;
      const next = [...w];
      next[i] = width;
      return next;
    });

  return (
    <View style={styles.column} testID={`option-row-${index}`}>
      <Text style={[themeTextStyle(theme, 'titleSmall'), styles.name]}>{option.name}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.row}>
        <View style={styles.end} />
        {option.values.map((value, i) => (
          <OptionValueChip
            // The API may repeat a value: the position keeps the keys apart.
            key={`${i}:${value}`}
            optionId={option.id ?? ''}
            index={index}
            value={value}
            width={chipWidth}
            onMeasure={(width) => onMeasure(i, width)}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.gap} />
    </View>
  );
}

const SHADOW_ROOM = 24;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  name: { paddingHorizontal: 32, paddingVertical: 16 },
  // The row reaches past its place by the chips' shadow, so the shadow is not cut at its edges.
  scroll: { alignSelf: 'stretch', flexGrow: 0, marginVertical: -SHADOW_ROOM },
  row: { paddingVertical: SHADOW_ROOM },
  end: { width: 24 },
  gap: { height: 8 },
});
