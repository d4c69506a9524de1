/*
 * Draws the client's settings form in a scroll view, with a save bar below it that stays put while
 * the fields scroll. Form values, errors and the saving flag come from useSettingsForm, and edits
 * go back through onChangeField, so the screen keeps no form state of its own. The affiliate from
 * the store is passed on to the fields.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { Div } from '../../components/Div';
import { Group } from '../../components/Group';
import { isIOS } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { Page } from '../../components/Page';
import type { RootState } from '../../store';
import { BottomActionBar } from '../common/BottomActionBar';
import { FieldErrorGroup } from '../common/FieldErrorGroup';
import { SettingsFields } from './SettingsFields';
import { useAccountRemoval } from './useAccountRemoval';
import { useSettingsForm } from './useSettingsForm';

/** The client's own contact data, saved to the server, and the way to remove the account. */
export default function ProfileSettingsScreen() {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const scroll = useRef<ScrollView>(null);
  // The callback brings the scroll view back to its top, where FieldErrorGroup is drawn, so a
  // client who pressed save far down the form can see the errors. The optional call covers the
  // time when the ref holds no mounted view.
  const { client, form, errors, saving, onChangeField, submit } = useSettingsForm(() =>
    scroll.current?.scrollTo({ y: 0, animated: true }),
  );
  const removeAccount = useAccountRemoval();
  const insets = useSafeAreaInsets();

  // Built once so that both platform branches below show the same tree. The action bar is a
  // sibling of the ScrollView, not its child; moved inside, it would scroll away with the fields.
  const content = (
    <>
      <ScrollView ref={scroll} testID="settings-scroll" keyboardShouldPersistTaps="handled">
        <FieldErrorGroup errors={errors} />
        <Group>
          <SettingsFields
            client={client}
            affiliate={affiliate}
            form={form}
            errors={errors}
            onChangeField={onChangeField}
          />
        </Group>
        <Div>
          <Button level="destructive" testID="settings-remove" onPress={removeAccount}>
            Удалить аккаунт
          </Button>
        </Div>
      </ScrollView>
      <BottomActionBar
        testID="settings-save"
        disabled={saving}
        before={saving ? <Loading width={16} color="#ffffff" style={styles.spinner} /> : undefined}
        onPress={submit}
      >
        {saving ? 'Сохраняем' : 'Сохранить'}
      </BottomActionBar>
    </>
  );

  // On iOS padding lifts the content above the keyboard. The offset grows with the bottom inset:
  // an inset of 34 gives 94.
  return (
    <Page>
      {isIOS ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior="padding"
          keyboardVerticalOffset={60 + insets.bottom}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.fill}>{content}</View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flexGrow: 0, marginTop: 0, marginBottom: 0 },
});
