/**
 * One storefront product as read from the Storefront API's JSON. Records are
 * frozen once read. By the reading rules every scalar may lack a value (an
 * absent or null member gives `undefined`), so scalar fields are `T | undefined`
 * whatever the API promises; objects, connections and lists are always there.
 */
export interface StoreProduct {
  readonly availableForSale: boolean | undefined;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: ProductPriceRange;
  /** The API's date-time text, not parsed. */
  readonly createdAt: string | undefined;
  readonly description: string | undefined;
  readonly descriptionHtml: string | undefined;
  readonly handle: string | undefined;
  /** The product's global id ("gid://shopify/Product/…"). */
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: ProductPriceRange;
  readonly productType: string | undefined;
  readonly publishedAt: string | undefined;
  readonly requiresSellingPlan: boolean | undefined;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | undefined;
}

export interface ProductVariant {
  readonly availableForSale: boolean | undefined;
  readonly currentlyNotInStock: boolean | undefined;
  readonly id: string | undefined;
  readonly image: ProductImage | undefined;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantPrice | undefined;
  /** The id of the variant's "product", when the API gave one. */
  readonly productId: string | undefined;
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean | undefined;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  /** The chosen option values joined by " / ", or "Default Title" for a product without options. */
  readonly title: string | undefined;
  readonly unitPriceMeasurement: UnitPriceMeasure;
  readonly weight: number | undefined;
  readonly weightUnit: string | undefined;
}

/** A product image node, and a variant's own image. */
export interface ProductImage {
  readonly altText: string | undefined;
  readonly url: string | undefined;
  readonly height: number | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
}

export interface ProductMedia {
  readonly alt: string | undefined;
  readonly mediaContentType: string | undefined;
  readonly previewImage: MediaPreviewImage;
}

export interface MediaPreviewImage {
  readonly altText: string | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

export interface ProductCollection {
  readonly id: string | undefined;
  readonly title: string | undefined;
}

export interface ProductOption {
  readonly id: string | undefined;
  readonly name: string | undefined;
  /** In the API's order. */
  readonly values: readonly string[];
}

export interface SelectedOption {
  readonly name: string | undefined;
  readonly value: string | undefined;
}

export interface ProductPriceRange {
  readonly maxVariantPrice: RangePrice;
  readonly minVariantPrice: RangePrice;
}

/** A price range's end: the amount is the API's decimal text, kept as it came. */
export interface RangePrice {
  readonly amount: string | undefined;
  readonly currencyCode: string | undefined;
}

/** A variant's price: the amount is parsed into a number. */
export interface VariantPrice {
  readonly amount: number;
  readonly currencyCode: string | undefined;
}

export interface UnitPriceMeasure {
  readonly quantityValue: number | undefined;
  readonly referenceValue: number | undefined;
}
