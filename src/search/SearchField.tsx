import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ColorScheme } from '@/theme/types';
import { withAlpha } from '@/lib/color';
import { isRtl } from './layoutDirection';
import type { OnSearch } from './onSearch';
import type { Focusable, SearchBarStore } from './searchBarStore';

export interface SearchFieldProps {
  readonly bar: SearchBarStore;
  /** Whether the bar is shown; the input takes the focus only then. */
  readonly visible: boolean;
  readonly onSearch: OnSearch;
  readonly colorScheme: ColorScheme;
}

/** Hint colour: on-background at opacity 0.7. */
const hintAlpha = 179;

/**
 * The search text field with a back button at its start and a search button at
 * its end. Every change of the text goes to `onSearch`; whenever the bar is
 * hidden the text is cleared and `onSearch` hears "".
 */
export function SearchField({ bar, visible, onSearch, colorScheme }: SearchFieldProps) {
  const [text, setText] = useState('');
  const attachInput = useCallback((input: Focusable | null) => bar.attachInput(input), [bar]);

  useEffect(
    () =>
      bar.subscribe(() => {
        if (bar.getState().kind !== 'hidden') return;
        setText('');
        onSearch('');
      }),
    [bar, onSearch],
  );

  const onChangeText = (next: string) => {
    setText(next);
    onSearch(next);
  };

  const onBack = () => {
    setText('');
    onSearch('');
    bar.hide();
  };

  const onSubmit = () => {
    onSearch(text);
    bar.hide();
  };

  const iconColor = colorScheme.primary;

  return (
    <View style={[styles.field, { backgroundColor: colorScheme.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close search"
        onPress={onBack}
        style={styles.button}
        testID="search-back"
      >
        <MaterialIcons
          name="arrow-back-ios"
          size={24}
          color={iconColor}
          style={isRtl ? styles.mirrored : undefined}
        />
      </Pressable>
      <TextInput
        // Attached only while shown: a focus asked for by show() is given once the
        // bar is drawn, when a browser lets the field take it.
        ref={visible ? attachInput : undefined}
        value={text}
        onChangeText={onChangeText}
        placeholder="Search"
        accessibilityLabel="Search"
        placeholderTextColor={withAlpha(colorScheme.onBackground, hintAlpha)}
        style={[styles.input, { color: colorScheme.onBackground }]}
        testID="search-input"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onSubmit}
        style={styles.button}
        testID="search-submit"
      >
        <MaterialIcons name="search" size={24} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderRadius: 4,
  },
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 16, paddingHorizontal: 4 },
});
