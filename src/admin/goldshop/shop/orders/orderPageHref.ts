/** The page of one shop order. */
export const orderPageHref = (id: string) => `/admin/gold/shop-orders/${encodeURIComponent(id)}`;
