/*
 * Puts everything above and including a section's products into one `FlatList`, so that it all
 * scrolls together. The parts become typed items: description, filter rows, a spacing strip, then
 * the products, and `renderItem` picks the component for each. Products are drawn as grid tiles or
 * rows depending on `cards`. The parent keeps the filter state and can scroll the list back to the
 * top through `ref`.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import { ProductGridCard } from './ProductGridCard';
import { ProductListCard } from './ProductListCard';
import { SectionDescription } from './SectionDescription';
import { FilterRow, type FilterRowKind, type FilterRowsProps } from './SectionFilterRows';
import type { CardKind } from './sectionFilters';
import type { Product } from '../../api/records';

/**
 * Apart from products, each kind may occur only once in the list, because its `kind` alone serves
 * as the key. Products take their key from their id, so ids must not repeat either.
 */
type ListItem =
  | { kind: 'description' }
  | { kind: FilterRowKind }
  | { kind: 'strip' }
  | { kind: 'product'; product: Product };

export interface SectionProductListHandle {
  scrollToTop: () => void;
}

export type SectionProductListProps = {
  /** Drawn first, while the search term is empty; none when empty. */
  description: string;
  rows: readonly FilterRowKind[];
  filters: FilterRowsProps;
  products: readonly Product[];
  cards: CardKind;
  onOpenProduct: (product: Product) => void;
  footer: string;
  /** Changes with the active section, so every item is drawn again. */
  extraData: unknown;
  ref?: Ref<SectionProductListHandle>;
};

/** The section's products with the description and the filter rows above them. */
export function SectionProductList({
  description,
  rows,
  filters,
  products,
  cards,
  onOpenProduct,
  footer,
  extraData,
  ref,
}: SectionProductListProps) {
  const colors = useColors();
  const list = useRef<FlatList<ListItem> | null>(null);
  // The empty dependency list is enough, since `list.current` is read when the method is called,
  // not when the handle is made.
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }),
    [],
  );

  // The strip is always present, so the data is never empty and the footer always has something
  // above it. With a description and two filter rows, the first product is the fifth item.
  const items: ListItem[] = [
    ...(description !== '' ? [{ kind: 'description' } as const] : []),
    ...rows.map((kind) => ({ kind })),
    { kind: 'strip' },
    ...products.map((product) => ({ kind: 'product', product }) as const),
  ];

  const renderItem = ({ item }: { item: ListItem }) => {
    switch (item.kind) {
      case 'description':
        return <SectionDescription html={description} />;
      case 'strip':
        return <View style={styles.strip} />;
      case 'product': {
        // Bound here because the cards call `onPress` for their own product, while the parent
        // expects to be told which one.
        const onPress = () => onOpenProduct(item.product);
        return cards.kind === 'grid' ? (
          <ProductGridCard product={item.product} isGift={false} isCanAdd onPress={onPress} />
        ) : (
          <ProductListCard
            product={item.product}
            isGift={false}
            isCanAdd
            onPress={onPress}
            noImage={cards.noImage}
          />
        );
      }
      // Only the filter row kinds are left here, so `item.kind` narrows to `FilterRowKind`. A new
      // kind of list item needs its own case above.
      default:
        return <FilterRow kind={item.kind} {...filters} />;
    }
  };

  // Only 3 items are drawn in the first pass. With a description and two filter rows above the
  // strip, products come in a later batch.
  return (
    <FlatList
      ref={list}
      data={items}
      renderItem={renderItem}
      keyExtractor={(item) =>
        item.kind === 'product' ? 'product_' + String(item.product.id) : item.kind
      }
      extraData={extraData}
      initialNumToRender={3}
      windowSize={10}
      ListFooterComponent={
        <Text style={[styles.footer, { color: colors.text_secondary }]} testID="section-footer">
          {footer}
        </Text>
      }
      testID="section-products"
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: 15 },
  footer: {
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 20,
  },
});
