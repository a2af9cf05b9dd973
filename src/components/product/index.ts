export { CompareCell } from './CompareCell';
export { CouponView } from './CouponView';
export { dealProductData } from './dealProductData';
export { IonImage } from './IonImage';
export { SearchShoppCell } from './SearchShoppCell';
export { SearchShoppCellVip } from './SearchShoppCellVip';
export { ShoppCell } from './ShoppCell';
