/*
 * Holds the sample gold shop: customer orders, featured metals, pricing settings, categories and
 * products. All of it is built once at load, so order times do not move between calls. Amounts are
 * strings in the orders, metals and settings but numbers in a product's price, and code that adds
 * them up must convert first.
 */
import type { ShopCategory, ShopProduct } from "../../../admin/goldshop/shop/catalogue/catalogueTypes";
import type { FeaturedMetal } from "../../../admin/goldshop/shop/featured/featuredMetalTypes";
import type { PricingSettings } from "../../../admin/goldshop/shop/pricing/pricingTypes";
import type { ProductOrder } from "../../../admin/goldshop/shop/productOrders/productOrderTypes";
import { demoGoldItemName as itemName } from "./adminGoldItems";
import { deepFreeze } from "../deepFreeze";
import { demoUserAt } from "../demoUsers";
import { daysAgo } from "../demoTime";

/**
 * Read by plain index with no modulo, so it needs one entry for each of the six orders.
 */
const PRODUCT_ORDER_STATUSES = ["pending", "confirmed", "shipped", "delivered", "cancelled", "pending"];

export const demoProductOrders: readonly ProductOrder[] = deepFreeze(
  Array.from({ length: 6 }, (_, t) => {
    const customer = demoUserAt(t);
    // Written as a decimal string: the first order is 2 × 4,800,000, or "9600000.00". Each order
    // has a single line, so this one value serves as both line total and order total.
    const total = `${(t + 2) * 4_800_000}.00`;
    return {
      id: `ao${t}`,
      user: { fullName: customer.fullName, phone: customer.phone },
      items: [{ id: `ai${t}`, quantity: 1 + (t % 2), lineTotal: total, product: { name: itemName(t) } }],
      totalPrice: total,
      status: PRODUCT_ORDER_STATUSES[t],
      createdAt: daysAgo(1.4 * t),
    };
  }),
);

/**
 * For the rows whose unit label is a piece, pricePerGram holds the price of one piece.
 */
export const demoFeaturedMetals: readonly FeaturedMetal[] = deepFreeze([
  { id: "fm1", name: "طلای ۱۸ عیار", imageUrl: "", pricePerGram: "4120000", unitLabel: "گرم", sortOrder: 1, isActive: true },
  { id: "fm2", name: "سکه‌ی تمام‌بهار", imageUrl: "", pricePerGram: "47900000", unitLabel: "عدد", sortOrder: 2, isActive: true },
  { id: "fm3", name: "نیم‌سکه", imageUrl: "", pricePerGram: "25300000", unitLabel: "عدد", sortOrder: 3, isActive: false },
]);

export const demoPricingSettings: PricingSettings = deepFreeze({ makingFeePercent: "12", profitPercent: "7", taxPercent: "9" });

/**
 * The same figure as the first featured metal, so the two should change together.
 */
export const demoCatalogueGoldPrice = deepFreeze({ pricePerGram: "4120000" });

export const demoShopCategories: readonly ShopCategory[] = deepFreeze([
  { id: "c1", name: "زیورآلات", slug: "jewelry", parent: null },
  { id: "c2", name: "شمش و سکه", slug: "bars", parent: null },
]);

/**
 * Each tuple is name, slug and weight in grams, the weight as a string. The position gives the
 * product its id, and the translation samples refer to p1 and p2 by id and name, so reordering
 * would break that match.
 */
const PRODUCTS = [
  ["انگشتر ساده", "ring", "2.3"],
  ["دستبند زنجیری", "bracelet", "6.1"],
  ["گردنبند آویز", "necklace", "4.4"],
  ["گوشواره حلقه‌ای", "earring", "3.2"],
  ["سکه‌ی یادبود", "coin", "8.1"],
  ["شمش ۱۰ گرمی", "bar", "10"],
] as const;

/**
 * Reads demoShopCategories while the module loads, so that constant must stay above. Stock and
 * price rise with the index: the sixth product has 8 in stock at 9,500,000.
 */
export const demoShopProducts: readonly (ShopProduct & { price: number })[] = deepFreeze(
  PRODUCTS.map(([name, slug, weightGrams], n) => ({
    id: `p${n + 1}`,
    name,
    slug,
    description: "محصول نمونه‌ی فروشگاه",
    category: demoShopCategories[0],
    weightGrams,
    images: [],
    isActive: true,
    stockQuantity: 3 + n,
    price: 5_000_000 + 900_000 * n,
  })),
);
