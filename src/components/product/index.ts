export { CompareCell, type CompareCellProps } from './CompareCell';
export { CouponView, type CouponViewProps } from './CouponView';
export { dealProductData, type ProductCellData } from './dealProductData';
export { IonImage, platformIcon, type IonImageProps, type PlatformIcon } from './IonImage';
export { SearchShoppCell, type SearchShoppCellProps } from './SearchShoppCell';
export { SearchShoppCellVip, type SearchShoppCellVipProps } from './SearchShoppCellVip';
export { ShoppCell, type ShoppCellProps } from './ShoppCell';
