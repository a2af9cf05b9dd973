import type { GestureResponderEvent } from 'react-native';

/** What every product cell is given: its record, the press on the card, the card's test id. */
export interface ProductCellProps<R> {
  data?: R;
  onPress?: (event: GestureResponderEvent) => void;
  /** The card's test id; `PRODUCT_CELL_TEST_ID` unless a list numbers its cards. */
  testID?: string;
}

export const PRODUCT_CELL_TEST_ID = 'productCell.card.press';
