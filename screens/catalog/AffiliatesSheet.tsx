/*
 * Filters the affiliates by the search term and lists them in a sheet, marking the current one.
 * The term lives with the caller: typing goes out through onTerm, and the new term comes back as a
 * prop that narrows the rows. A tap passes the whole affiliate to onChoose; closing the sheet
 * afterwards is also left to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Affiliate } from '../../api/records';
import { Cell } from '../../components/Cell';
import { Icon } from '../../components/Icon';
import { Input } from '../../components/Input';
import { SIDE_PADDING } from '../../components/layout';
import { useColors } from '../../components/useColors';
import { sameId } from '../../store/cart/model';
import { addressLine, matchingAffiliates, SEARCH_FROM } from './affiliateChoice';
import { PageSheet } from './PageSheet';

export type AffiliatesSheetProps = {
  visible: boolean;
  onClose: () => void;
  affiliates: readonly Affiliate[];
  /**
   * May be a number or text, since it is compared through sameId.
   */
  currentId: unknown;
  term: string;
  onTerm: (term: string) => void;
  onChoose: (affiliate: Affiliate) => void;
};

/** The affiliate chooser: a search field for long lists, one row per affiliate. */
export function AffiliatesSheet({
  visible,
  onClose,
  affiliates,
  currentId,
  term,
  onTerm,
  onChoose,
}: AffiliatesSheetProps) {
  const colors = useColors();
  // Only the rows use this filtered list. The search field is decided by the full list's length,
  // so it does not vanish when a term leaves few matches.
  const shown = matchingAffiliates(affiliates, term);
  return (
    <PageSheet visible={visible} onClose={onClose} title="Выбор филиала" testID="sheet-affiliates">
      {affiliates.length > SEARCH_FROM && (
        <View style={styles.search}>
          <Input
            type="text"
            placeholder="Поиск"
            defaultValue={term}
            withClear={term !== ''}
            onChange={onTerm}
            testID="affiliate-search"
          />
        </View>
      )}
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.map((affiliate) => {
          // The current row gets the tinted pin and the check mark and loses its expandable look,
          // yet it still calls onChoose when pressed.
          const current = sameId(affiliate.id, currentId);
          const addresses = addressLine(affiliate);
          return (
            <Cell
              key={String(affiliate.id)}
              testID={`affiliate-${String(affiliate.id)}`}
              multiline
              expandable={!current}
              before={
                <Icon
                  name="place"
                  width={24}
                  color={current ? colors.tint_color : colors.icon_secondary}
                />
              }
              description={addresses !== '' ? addresses : undefined}
              aside={current ? <Icon name="done" width={24} color={colors.green} /> : undefined}
              onPress={() => onChoose(affiliate)}
            >
              {String(affiliate.name ?? '')}
            </Cell>
          );
        })}
      </ScrollView>
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: SIDE_PADDING, paddingVertical: 8 },
});
