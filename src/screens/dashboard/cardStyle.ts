import type { ViewStyle } from 'react-native';
import type { EdgeInsets, RoundedRectShape } from '@/config/style';

/** The frame every dashboard card is drawn in: margin, fill, outline, clipped to its corners. */
export function cardFrameStyle(margin: EdgeInsets, shape: RoundedRectShape, color: string): ViewStyle {
  return {
    flex: 1,
    marginLeft: margin.left,
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
    backgroundColor: color,
    borderRadius: shape.cornerRadius,
    overflow: 'hidden',
  };
}

/** The outline, laid over the content as the card's last layer. */
export function cardBorderStyle(shape: RoundedRectShape): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: shape.cornerRadius,
    borderWidth: shape.borderStyle === 'none' ? 0 : shape.borderWidth,
    borderColor: shape.borderColor,
  };
}
