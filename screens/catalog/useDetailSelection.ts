import { useEffect, useRef, useState } from 'react';

import { sameId, type Id } from '../../store/cart/model';
import {
  emptySelection,
  selectionKey,
  setOption as nextSelection,
  toggleHiddenOptions,
  type OptionGroup,
  type OptionSelection,
  type ProductOption,
} from './options';
import { skuOf } from '../../pricing/sku';
import type { Product, ProductSku } from '../../api/records';

/** The item's variant list. */
export function variantsOf(product: Product): ProductSku[] {
  return skuOf(product);
}

function startVariant(product: Product): { id: Id; entry: ProductSku } {
  const entries = variantsOf(product);
  const curSkuId = product.curSkuId;
  const entry =
    (curSkuId !== undefined && entries.find((item) => sameId(item.id, curSkuId))) || entries[0];
  return { id: entry.id as Id, entry };
}

/**
 * The chosen variant and its option selection. After each drawing with a new selection one repair
 * pass unchecks or moves hidden selected options; a pass that would bring back a selection already passed through
 * since the user's last press is a cycle of conditions, and the repair stops there.
 */
export function useDetailSelection(product: Product) {
  const [variant, setVariant] = useState(() => startVariant(product));
  const [selection, setSelection] = useState<OptionSelection>(emptySelection);
  const repairs = useRef(new Set<string>());

  useEffect(() => {
    const repaired = toggleHiddenOptions(variant.entry, selection);
    if (repaired === selection) return;
    const key = selectionKey(repaired);
    if (repairs.current.has(key)) return;
    repairs.current.add(selectionKey(selection));
    repairs.current.add(key);
    setSelection(repaired);
  }, [variant.entry, selection]);

  const chooseVariant = (id: Id | null | undefined) => {
    const entry = variantsOf(product).find((item) => sameId(item.id, id));
    if (!entry) return;
    if (!sameId(entry.id, variant.id)) {
      repairs.current.clear();
      setSelection(emptySelection);
    }
    setVariant({ id: entry.id as Id, entry });
  };

  const setOption = (group: OptionGroup, option: ProductOption) => {
    repairs.current.clear();
    setSelection((current) => nextSelection(current, group, option));
  };

  return { variantId: variant.id, entry: variant.entry, selection, chooseVariant, setOption };
}
