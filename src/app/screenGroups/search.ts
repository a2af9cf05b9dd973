// Screens that share units (the search page base and the search tables) share one web chunk.
export { default as GroupSearchPage } from '@/pages/shopping/GroupSearchPage';
export { default as SearchKeyworldPage } from '@/pages/shopping/SearchKeyworldPage';
export { default as SearchResultPage } from '@/pages/shopping/SearchResultPage';
export { default as ShopProductListPage } from '@/pages/shopping/ShopProductListPage';
