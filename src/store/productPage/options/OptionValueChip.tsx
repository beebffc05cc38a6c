import { Pressable, StyleSheet, Text, View } from 'react-native';
import { withAlpha } from '@/lib/color';
import { useAppTheme } from '@/theme/AppThemeContext';
import { chosenValue } from '../../choice';
import { productColors } from '../productColors';
import { useChoice } from '../useChoice';

export interface OptionValueChipProps {
  readonly optionId: string;
  /** The option's position in the product's option list. */
  readonly index: number;
  readonly value: string;
  /** The row's common chip width, once every chip has been measured. */
  readonly width: number | undefined;
  /** The chip's own width as laid out. */
  readonly onMeasure: (width: number) => void;
}

/** One value of an option; a tap chooses it. A chosen chip has a border in the selection colour. */
export function OptionValueChip({ optionId, index, value, width, onMeasure }: OptionValueChipProps) {
  const theme = useAppTheme();
  const { choice, choose } = useChoice();
  const chosen = chosenValue(choice, optionId, index) === value;
  const { selection, chipFill } = productColors(theme);
  const shadow = withAlpha(theme.colorScheme.onBackground, 26);

  return (
    <View style={styles.margin}>
      <Pressable
        onPress={() => choose({ id: optionId, value, index })}
        onLayout={(e) => onMeasure(e.nativeEvent.layout.width)}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        testID={`option-chip-${value}`}
        style={[
          styles.card,
          { backgroundColor: chipFill, boxShadow: `5px 4px 40px 0px ${shadow}` },
          // The border is always there, clear when not chosen, so choosing does not move the chips.
          { borderColor: chosen ? selection : 'transparent' },
          width !== undefined && { width },
        ]}
      >
        <Text style={styles.text}>{value}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { paddingHorizontal: 8 },
  card: { borderRadius: 5, borderWidth: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
