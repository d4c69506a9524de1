import { memo, type ComponentType } from 'react';

import { areEqual } from './productCard';
import { useCardBindings, type CardBindings, type ProductCardProps } from './useProductCard';

/**
 * Gives a card its store values and memoises the drawing with the redraw test: a product card
 * whose variants have no cart line before or after a change is not drawn again.
 */
export function bindCard<P extends ProductCardProps>(Card: ComponentType<P & CardBindings>) {
  const Drawn = memo(Card, areEqual);
  function BoundCard(props: P) {
    const bindings = useCardBindings(props);
    return <Drawn {...props} {...bindings} />;
  }
  BoundCard.displayName = `Bound(${Card.displayName ?? Card.name})`;
  return BoundCard;
}
