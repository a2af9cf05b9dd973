// Screens that share units (the earnings tabs, the holdings and amount detail pages) share one web chunk.
export { default as AllChengzuan } from '@/pages/earnings/AllChengzuan';
export { default as AllInterest } from '@/pages/earnings/AllInterest';
export { default as AllMoney } from '@/pages/earnings/AllMoney';
export { default as ProfitAmountDetails } from '@/pages/earnings/ProfitAmountDetails';
export { default as ProfitDetail } from '@/pages/earnings/ProfitDetail';
export { default as ProfitInfo } from '@/pages/earnings/ProfitInfo';
export { default as UserFZDetails } from '@/pages/earnings/UserFZDetails';
export { default as VipAmountList } from '@/pages/earnings/VipAmountList';
