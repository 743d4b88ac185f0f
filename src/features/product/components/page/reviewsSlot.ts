import { createContext, type ReactNode } from 'react';
import type { ProductDetail } from '@/api/contracts/product';

// The reviews and questions belong to a feature above this one (it draws the product's pictures),
// so the screen that composes the two hands that section in; without it the page leaves it out.
export type RenderProductReviews = (productId: string, data: ProductDetail) => ReactNode;

export const ProductReviewsSlot = createContext<RenderProductReviews | null>(null);
