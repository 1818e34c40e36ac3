import { createContext, useContext } from 'react';
import type { Activity } from '../../../description/activity';
import type { Route } from '../../../platform/navigation/route';

/** Builds the route of a product's page in the frame of `activity`. */
export type ProductPageRouteOf = (activity: Activity, productId: string) => Route;

/**
 * The product page's route, handed down to the cards on the page so they can
 * open other products with it: the page's module loads lazily from the route's
 * own, and the cards inside it cannot import the route back.
 */
export const ProductPageRouteContext = createContext<ProductPageRouteOf | undefined>(undefined);

export function useProductPageRoute(): ProductPageRouteOf {
  const routeOf = useContext(ProductPageRouteContext);
  if (routeOf === undefined) {
    throw new Error('useProductPageRoute: no product page route is provided above this card (ProductPageRouteContext)');
  }
  return routeOf;
}
