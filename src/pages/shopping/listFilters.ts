/** The filter fields of a product-list request that filters nothing. */
export const NO_FILTERS = {
  keywords: '',
  storename: '',
  isCoupon: '',
  owner: '',
  min_id: 0,
};
