// Lirra Rewards. Its screens are reached through their routes (src/app/shoppingRoutes.ts); other
// folders import nothing of it yet.
export {};
