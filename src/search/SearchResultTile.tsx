import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import type { AppTheme } from '@/theme/types';
import { openSearchResult } from './openSearchResult';
import { ResultImage } from './ResultImage';
import { resultTitle } from './resultTitle';
import type { SearchResult } from './searchResult';
import { themeTextStyle } from '@/theme/themeTextStyle';

export interface SearchResultTileProps {
  readonly result: SearchResult;
  readonly theme: AppTheme;
}

/**
 * One hit as a list row: its picture when it has one, the title (cut past 70
 * code units) and the subtitle whenever it is set, even when empty. A tap opens it.
 */
export function SearchResultTile({ result, theme }: SearchResultTileProps) {
  const { config, imageUrl } = result;
  const twoLine = config.subtitle !== undefined;
  const subtitleColor = theme.textTheme.bodySmall?.color;

  return (
    <TouchableRipple onPress={() => openSearchResult(result)} accessibilityRole="button" testID="search-result">
      <View style={[styles.row, twoLine ? styles.twoLine : styles.oneLine]}>
        {imageUrl !== undefined && (
          <View style={styles.leading}>
            <ResultImage url={imageUrl} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={themeTextStyle(theme, 'titleMedium')}>{resultTitle(config.title)}</Text>
          {twoLine && (
            <Text
              style={[
                themeTextStyle(theme, 'bodyMedium'),
                styles.subtitle,
                subtitleColor !== undefined && { color: subtitleColor },
              ]}
              testID="search-result-subtitle"
            >
              {config.subtitle}
            </Text>
          )}
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  oneLine: { minHeight: 56 },
  twoLine: { minHeight: 72 },
  leading: { marginEnd: 16 },
  texts: { flex: 1 },
  // An empty subtitle still takes its line.
  subtitle: { minHeight: 20 },
});
