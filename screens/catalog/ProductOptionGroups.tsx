import { StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '../../components/Checkbox';
import { Header } from '../../components/Header';
import { SIDE_PADDING } from '../../components/layout';
import { Radio } from '../../components/Radio';
import { useColors } from '../../components/useColors';
import { sameId, toNumber, type Id } from '../../store/cart/model';
import {
  checkGroupOptions,
  chosenOption,
  getVisibleOptions,
  groupHint,
  groupsOf,
  isChecked,
  isOptionDisabled,
  isSingleChoice,
  type OptionGroup,
  type OptionSelection,
  type OptionsEntry,
  type ProductOption,
} from './options';
import { DetailHtml } from './DetailHtml';

type Props = {
  entry: OptionsEntry;
  selection: OptionSelection;
  selected: readonly Id[];
  currencySign: string;
  onOption: (group: OptionGroup, option: ProductOption) => void;
};

function OptionLabel({ option, currencySign }: { option: ProductOption; currencySign: string }) {
  const colors = useColors();
  return (
    <>
      {option.name}
      {toNumber(option.price) > 0 ? (
        <Text style={{ color: colors.text_secondary }}>
          {' +' + String(option.price) + '\u00A0' + currencySign}
        </Text>
      ) : null}
    </>
  );
}

function GroupBlock({
  group,
  selection,
  selected,
  currencySign,
  onOption,
}: Props & { group: OptionGroup }) {
  const colors = useColors();
  const hint = groupHint(group);
  const description = typeof group.description === 'string' ? group.description : '';
  const single = isSingleChoice(group);
  const choice = chosenOption(selection, group);

  return (
    <View testID={`option-group-${group.id}`}>
      <Header
        level={2}
        color={checkGroupOptions(group, selected) ? colors.text_primary : colors.red_error}
      >
        {group.name}
      </Header>
      {hint !== null ? (
        <Text style={[styles.hint, { color: colors.text_secondary }]}>{hint}</Text>
      ) : null}
      {description.length > 1 ? (
        <View style={styles.description}>
          <DetailHtml html={description} color={colors.text_secondary} />
        </View>
      ) : null}
      {getVisibleOptions(group, selected).map((option) => {
        const label = <OptionLabel option={option} currencySign={currencySign} />;
        const press = () => onOption(group, option);
        return single ? (
          <Radio
            key={String(option.id)}
            testID={`option-${option.id}`}
            checked={choice !== undefined && sameId(choice, option.id)}
            description={option.description}
            numberOfLines={0}
            onPress={press}
          >
            {label}
          </Radio>
        ) : (
          <Checkbox
            key={String(option.id)}
            testID={`option-${option.id}`}
            checked={isChecked(selection, group, option)}
            disabled={isOptionDisabled(selection, group, option, selected)}
            description={option.description}
            numberOfLines={0}
            onPress={press}
          >
            {label}
          </Checkbox>
        );
      })}
    </View>
  );
}

/** The chosen variant's option groups that have at least one option shown. */
export function ProductOptionGroups(props: Props) {
  return (
    <>
      {groupsOf(props.entry)
        .filter((group) => getVisibleOptions(group, props.selected).length > 0)
        .map((group) => (
          <GroupBlock key={String(group.id)} group={group} {...props} />
        ))}
    </>
  );
}

const styles = StyleSheet.create({
  hint: { paddingHorizontal: SIDE_PADDING, marginTop: -8, marginBottom: 4, fontSize: 13 },
  description: { paddingHorizontal: SIDE_PADDING, marginBottom: 4 },
});

export default ProductOptionGroups;
