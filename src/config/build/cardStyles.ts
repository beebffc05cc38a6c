import type { RoundedRectShape, TextStyleConfig } from '@/config/style';

/** The outline of every dashboard card. */
export const cardShape: RoundedRectShape = Object.freeze({
  cornerRadius: 5,
  borderColor: '#15473AFF',
  borderWidth: 1,
  borderStyle: 'solid',
});

/** The card text style (bold Lato 20) in a colour. */
export function cardTextStyle(color: string): TextStyleConfig {
  return Object.freeze({ inherit: true, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color });
}

export const black = '#000000FF';
