// The dashboard's shared look: its cards' shadow, the scroll's padding and a pressed control's fade.
import { StyleSheet } from 'react-native';

export const cardShadow = '0px 3px 10px rgba(28, 67, 110, 0.14)';

/** The scrolling column's padding; the tiles' gaps are worked out from it. */
export const contentPadding = 12;

export const look = StyleSheet.create({
  pressed: {
    opacity: 0.7,
  },
});
