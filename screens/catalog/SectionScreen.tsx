/*
 * Shows one catalogue section: a menu, filter rows, product cards, a sliding search bar and a
 * product sheet. Two ids drive it: the route id picks the section and its products, while the
 * active id marks the menu and picks the subsections. A menu press moves the active id at once and
 * then asks for the route; the render that sees the new route id brings the two together. Products
 * pass from the store through the section and the filters to the list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { openRoute } from '../navigation/openRoute';
import { Icon } from '../../components/Icon';
import { Page } from '../../components/Page';
import { reportEvent } from '../../platform/analytics';
import type { RootState } from '../../store';
import { sameId } from '../../store/cart/model';
import { ProductSheet } from './ProductSheet';
import { SectionEmpty } from './SectionEmpty';
import { filterRows, FilterRow, type FilterRowsProps } from './SectionFilterRows';
import {
  cardKind,
  filterProducts,
  findSection,
  footerText,
  isSet,
  NO_FILTERS,
  pressLabel,
  sectionLabels,
  sectionProducts,
  subsectionsOf,
  templateValue,
  type Filters,
} from './sectionFilters';
import { SectionMenu, type SectionMenuHandle } from './SectionMenu';
import { SectionProductList, type SectionProductListHandle } from './SectionProductList';
import { SectionSearchBar } from './SectionSearchBar';
import { allVariants, SKU_FULL, writeSku } from '../../pricing/sku';
import type { Product } from '../../api/records';

export type SectionScreenProps = NativeStackScreenProps<ParamListBase, 'Section'>;

/**
 * One value for both overlays, so the search bar and the product sheet can't be open together.
 */
type Panel = 'none' | 'search' | 'product';

const selectCatalog = (state: RootState) => state.catalog;
const selectLabels = (state: RootState) => state.owner.item?.labels;
const selectTemplate = (state: RootState) => state.affiliates.item?.template;

function HeaderSearchButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Поиск"
      hitSlop={8}
      testID="search-open"
    >
      <Icon name="search" color="#fff" />
    </TouchableOpacity>
  );
}

export default function SectionScreen({ navigation, route }: SectionScreenProps) {
  // Params may be absent and are untyped here, so the id stays unknown and is compared through
  // sameId, not ===.
  const routeId = (route.params as { section_id?: unknown } | undefined)?.section_id;
  const catalog = useSelector(selectCatalog);
  const ownerLabels = useSelector(selectLabels);
  const template = useSelector(selectTemplate);

  const [activeId, setActiveId] = useState<unknown>(routeId);
  // The last route id already handled. Comparing with it tells a new route id from an active id
  // that a menu press has moved ahead of the route.
  const [seenRouteId, setSeenRouteId] = useState<unknown>(routeId);
  const [filters, setFilters] = useState<Filters>(NO_FILTERS);
  const [panel, setPanel] = useState<Panel>('none');
  const [sheetProduct, setSheetProduct] = useState<Product | null>(null);
  const menu = useRef<SectionMenuHandle | null>(null);
  const list = useRef<SectionProductListHandle | null>(null);

  // Opening the route again while it is shown only gives it a new section id.
  if (!sameId(routeId, seenRouteId)) {
    // State is set during render, so React renders again before the children do. This call also
    // ends the repeat: without it the ids would differ on each pass.
    setSeenRouteId(routeId);
    // After a menu press from 5 to 7 the active id is already 7 and the filters are cleared, so
    // nothing more happens here. If the route brings 9 from elsewhere, the active id follows and
    // the old section's filters are dropped.
    if (!sameId(routeId, activeId)) {
      setActiveId(routeId);
      setFilters(NO_FILTERS);
    }
  }

  // Looked up by the route id, so after a menu press the old section stays on screen until the
  // route changes.
  const section = findSection(catalog.sections, routeId);
  const allProducts = useMemo(
    () => (section ? sectionProducts(catalog.products, section.id) : []),
    [catalog.products, section],
  );
  // Variants are written only to products that pass the filters, but are sought in the whole
  // catalogue, hence catalog.products among the dependencies. The writing has to come before the
  // cards render.
  const shown = useMemo(() => {
    const passed = filterProducts(allProducts, filters);
    // Cards and the product page read variants only from the record's own list.
    for (const product of passed) {
      writeSku(product, allVariants(product, catalog.products, SKU_FULL));
    }
    return passed;
  }, [allProducts, filters, catalog.products]);
  const subsections = useMemo(
    () => subsectionsOf(catalog.all_sections, activeId),
    [catalog.all_sections, activeId],
  );
  // Built from the unfiltered products, so choosing one label doesn't take the others out of the
  // row.
  const labels = useMemo(() => sectionLabels(ownerLabels, allProducts), [ownerLabels, allProducts]);
  const single = isSet(templateValue(template, 'catalog.section.activeLabels.single'));

  const title = typeof section?.name === 'string' ? section.name : 'Каталог';
  // With the product sheet open this closes it and leaves search shut; a second press opens
  // search.
  const togglePanel = useCallback(() => setPanel((p) => (p === 'none' ? 'search' : 'none')), []);
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => <HeaderSearchButton onPress={togglePanel} />,
    });
  }, [navigation, title, togglePanel]);

  // Once the active section is the one shown (first display, a menu press, a new route id).
  const shownIsActive = section !== undefined && sameId(section.id, activeId);
  // An effect event reads the latest section without making it a dependency, so a reloaded
  // catalogue with the same ids reports no second view.
  const onSectionShown = useEffectEvent(() => {
    menu.current?.scrollMenuTo(activeId);
    if (section && shownIsActive) {
      reportEvent('view_item_list', { item_category: section.name });
      reportEvent('catalog_section_view', { section_id: section.id, section_name: section.name });
    }
  });
  // A menu press from 5 to 7 runs this twice: first with the ids apart, which only scrolls the
  // menu, then with them equal, which also reports. When a route id changes both in one render,
  // shownIsActive stays true and activeId alone triggers the run.
  useEffect(() => onSectionShown(), [activeId, shownIsActive]);

  // Pressing the section that is already active scrolls to the top and keeps the filters. The list
  // ref is null while the empty state is shown, hence the optional call.
  const chooseSection = (id: unknown) => {
    list.current?.scrollToTop();
    if (!sameId(id, activeId)) {
      setActiveId(id);
      setFilters(NO_FILTERS);
    }
    openRoute(navigation, 'Section', { section_id: id });
  };

  const closePanel = useCallback(() => setPanel('none'), []);
  // Closing changes only the panel, so the sheet still receives the last product while it is not
  // visible.
  const openProduct = useCallback((product: Product) => {
    setSheetProduct(product);
    setPanel('product');
  }, []);
  // The list has been filtering on each keystroke, so this only hides the bar and reports the
  // final term.
  const find = () => {
    setPanel('none');
    reportEvent('search', { search_term: filters.term });
  };

  // Updates from the previous filters, so a change of term keeps the chosen subsection and labels.
  const setTerm = (term: string) => setFilters((f) => ({ ...f, term }));
  const rowsProps: FilterRowsProps = {
    term: filters.term,
    onClearTerm: () => setTerm(''),
    subsections,
    chosenSubsection: filters.subsectionId,
    onChooseSubsection: (subsectionId) => setFilters((f) => ({ ...f, subsectionId })),
    labels,
    chosenLabels: filters.labels,
    onPressLabel: (code) =>
      setFilters((f) => ({ ...f, labels: pressLabel(f.labels, code, single) })),
    onClearLabels: () => setFilters((f) => ({ ...f, labels: [] })),
  };
  const rows = filterRows(rowsProps);
  // A search term hides the section's description; a chosen label or subsection does not.
  const description =
    filters.term === '' && typeof section?.description === 'string' ? section.description : '';

  // The filter rows are drawn in the empty branch too, so a filter that leaves no products can
  // still be undone one by one.
  return (
    <Page styles={styles.page}>
      <SectionMenu
        ref={menu}
        sections={catalog.sections}
        activeId={activeId}
        onSelect={chooseSection}
      />
      {shown.length > 0 ? (
        <SectionProductList
          ref={list}
          description={description}
          rows={rows}
          filters={rowsProps}
          products={shown}
          cards={cardKind(template, section)}
          onOpenProduct={openProduct}
          footer={footerText(shown.length, allProducts.length)}
          extraData={activeId}
        />
      ) : (
        <>
          {rows.map((kind) => (
            <FilterRow key={kind} kind={kind} {...rowsProps} />
          ))}
          <SectionEmpty onClear={() => setFilters(NO_FILTERS)} />
        </>
      )}
      <SectionSearchBar
        open={panel === 'search'}
        term={filters.term}
        onChangeTerm={setTerm}
        onFind={find}
      />
      <ProductSheet visible={panel === 'product'} product={sheetProduct} onClose={closePanel} />
    </Page>
  );
}

const styles = StyleSheet.create({
  // The search bar waits above the page's top edge.
  page: { overflow: 'hidden' },
});
