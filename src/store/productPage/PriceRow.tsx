import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { amountText } from '../priceText';
import { FitText } from './FitText';

export interface PriceRowProps {
  readonly symbol: string;
  readonly price: number;
  readonly compareAtPrice: number | undefined;
  readonly priceStyle: TextStyle;
  /** The compare-at text's style; it is struck through. */
  readonly struckStyle: TextStyle;
  readonly inset: number;
  readonly anchor: 'top' | 'bottom';
  readonly testID: string;
}

const GAP = 8;

/**
 * The price, after the struck compare-at price when that is greater. The two
 * texts share the row equally; each is one line, scaled down to its share.
 */
export function PriceRow({ symbol, price, compareAtPrice, priceStyle, struckStyle, inset, anchor, testID }: PriceRowProps) {
  const [width, setWidth] = useState(0);
  const struck = compareAtPrice !== undefined && compareAtPrice > price;
  const share = struck ? (width - GAP) / 2 : width;
  return (
    <View style={[styles.box, { paddingHorizontal: inset }]} testID={testID}>
      <View
        style={[styles.row, anchor === 'top' ? styles.top : styles.bottom]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {struck && (
          <>
            <FitText style={struckStyle} maxWidth={share} anchor={anchor} testID={`${testID}-compare-at`}>
              {symbol + amountText(compareAtPrice)}
            </FitText>
            <View style={styles.gap} />
          </>
        )}
        <FitText style={priceStyle} maxWidth={share} anchor={anchor} testID={`${testID}-price`}>
          {symbol + amountText(price)}
        </FitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
  gap: { width: GAP },
});
