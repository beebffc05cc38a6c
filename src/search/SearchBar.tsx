import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ColorScheme } from '@/theme/types';
import { useStore } from '@/lib/store';
import { hiddenUiProps } from '@/platform/hiddenUi';
import { alignRight } from './layoutDirection';
import type { OnSearch } from './onSearch';
import type { SearchBarStore } from './searchBarStore';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField } from './SearchField';

export interface SearchBarProps {
  readonly bar: SearchBarStore;
  readonly onSearch: OnSearch;
  /** Height of the bar's box. */
  readonly height: number;
  /** The frame's colour scheme. */
  readonly colorScheme: ColorScheme;
  /** Where the bar's area lies; by default it fills its parent. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The screen-wide search bar, anchored at the top-right of its area: it grows
 * out of the right-hand edge when shown and shrinks back into it when hidden.
 * The area lets touches through wherever the bar is not drawn. While hidden,
 * the bar (drawn beside the screen) is out of the focus order and hidden from
 * assistive technology.
 */
export function SearchBar({ bar, onSearch, height, colorScheme, style }: SearchBarProps) {
  const visible = useStore(bar).kind === 'shown';
  const { width } = useWindowDimensions();

  return (
    <View pointerEvents="box-none" style={[styles.area, style]} testID="search-bar" {...hiddenUiProps(!visible)}>
      <SearchBarReveal visible={visible} width={width} height={height}>
        <View style={[styles.box, { width, height, borderBottomColor: colorScheme.onBackground }]}>
          <SearchField bar={bar} visible={visible} onSearch={onSearch} colorScheme={colorScheme} />
        </View>
      </SearchBarReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  // The right-hand edge whatever the text direction: the bar always grows from there.
  area: { ...StyleSheet.absoluteFill, alignItems: alignRight },
  box: { backgroundColor: '#FFFFFF', borderBottomWidth: 0.3 },
});
