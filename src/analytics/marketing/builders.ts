// One builder per marketing event that carries attributes: it turns the screen's data into the
// attribute map. The keys are what the marketing team sees when building campaigns, so they are
// written exactly as the service knows them, differing spellings included ("Product Id" beside
// "Product ID", "Email ID" beside "Email Id", "Paid With Coupon (-)" beside "Paid with Gift
// Card (-)").
//
// The builders live in one file per event family under builders/; this is the one place that
// exports them.

export * from './builders/product';
export * from './builders/reviews';
export * from './builders/browse';
export * from './builders/content';
export * from './builders/bag';
export * from './builders/loyalty';
export * from './builders/checkout';
export * from './builders/payment';
export * from './builders/account';
export * from './builders/orders';
export * from './builders/inStore';
export * from './builders/skinAnalysis';
