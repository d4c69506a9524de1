import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Button } from '../../components/Button';
import { Cell } from '../../components/Cell';
import { Div } from '../../components/Div';
import { FormLayout } from '../../components/FormLayout';
import { FormLayoutGroup } from '../../components/FormLayoutGroup';
import { Group } from '../../components/Group';
import { Header } from '../../components/Header';
import { Input } from '../../components/Input';
import { Loading } from '../../components/Loading';
import { Page } from '../../components/Page';
import { defaultColors } from '../../components/palette';
import { useColors } from '../../components/useColors';
import type { RequestStatus } from '../../store/status';
import { WarningBand } from '../common/WarningBand';

/** Only the last text of a burst of typing is sent, once it has rested this long. */
export const SEARCH_DELAY_MS = 500;

export type AddressSearchPickerProps = {
  /** "city" or "street": the parameter the chosen name goes back under, and the test ids. */
  kind: 'city' | 'street';
  /** The form's route to go back to. */
  source: string;
  label: string;
  placeholder: string;
  /** A line above the search field, when non-empty. */
  heading?: string;
  names: readonly string[];
  status: RequestStatus;
  search: (text: string) => void;
};

/** A search of the affiliate's address directory that gives the chosen name back to the form. */
export function AddressSearchPicker({
  kind,
  source,
  label,
  placeholder,
  heading = '',
  names,
  status,
  search,
}: AddressSearchPickerProps) {
  const colors = useColors();
  const open = useOpenRoute();
  const [text, setText] = useState('');

  // The delayed request reads the caller's search as it is when the delay ends.
  const latest = useRef(search);
  useEffect(() => {
    latest.current = search;
  });
  // One schedule per opening of the screen; what is still waiting when it closes is dropped.
  const scheduled = useRef<DebouncedFunc<(query: string) => void> | null>(null);
  useEffect(() => {
    const delayed = debounce((query: string) => latest.current(query), SEARCH_DELAY_MS);
    scheduled.current = delayed;
    // The list for the empty query is what the user sees first.
    latest.current('');
    return () => delayed.cancel();
  }, []);

  const change = (next: string) => {
    setText(next);
    scheduled.current?.(next);
  };

  let results = null;
  if (status.code === 'error') {
    results = <WarningBand testID={`${kind}-error`}>{String(status.message ?? '')}</WarningBand>;
  } else if (status.code === 'success') {
    results = (
      <Group testID={`${kind}-list`}>
        {names.map((name, index) => (
          <Cell
            key={index}
            testID={`${kind}-${index}`}
            expandable
            onPress={() => open(source, { [kind]: name })}
          >
            {name}
          </Cell>
        ))}
      </Group>
    );
  } else if (status.code === 'loading') {
    results = (
      <View style={styles.spinner} testID={`${kind}-loading`}>
        <Loading width={20} color={colors.tint_color} />
      </View>
    );
  }

  return (
    <Page>
      <View style={styles.panel}>
        <FormLayout>
          {heading !== '' && <Header level={2}>{heading}</Header>}
          <FormLayoutGroup topText={label}>
            <Input
              testID={`${kind}-search`}
              placeholder={placeholder}
              defaultValue={text}
              withClear={text !== ''}
              onChange={change}
            />
          </FormLayoutGroup>
        </FormLayout>
      </View>
      <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
        {results}
      </ScrollView>
      <Div>
        <Button size="xl" stretched testID={`${kind}-back`} onPress={() => open(source)}>
          Назад
        </Button>
      </Div>
    </Page>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: defaultColors.background_content,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.separator_common,
  },
  results: { flex: 1 },
  spinner: { alignItems: 'center', paddingVertical: 24 },
});
