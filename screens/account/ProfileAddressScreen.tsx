/*
 * Shows the form for one address, new or saved, and carries it through load, edit, save and
 * delete. The record requested on mount fills `form`; typing and the names in the route's `city`
 * and `street` params then change that state, and saving sends it whole. After a save or a
 * deletion the address list is requested again and the route named by `source` opens; a save also
 * copies the answered address to the order form. A failure leaves the person on this screen, with
 * the field errors it carries shown at the top.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Button } from '../../components/Button';
import { FormLayout } from '../../components/FormLayout';
import { Group } from '../../components/Group';
import { Input } from '../../components/Input';
import { isIOS } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { Page } from '../../components/Page';
import { defaultColors } from '../../components/palette';
import { useColors } from '../../components/useColors';
import { confirmDialog } from '../../platform/confirm';
import type { AppDispatch, RootState } from '../../store';
import { deleteAddress, getAddress, getAddresses, saveAddress } from '../../store/user';
import { FieldErrorGroup } from '../common/FieldErrorGroup';
import { fieldErrorsOf, hasFieldErrors, useFieldErrors } from '../common/fieldErrors';
import { copyAddressToOrderForm } from './addressCopy';
import { AddressFields } from './AddressFields';
import {
  addressTitle,
  fieldText,
  formOfAddress,
  isSavedAddress,
  routeText,
  type AddressField,
  type AddressFormValues,
} from './addressForm';

/**
 * Both props are optional down to the single param, so the screen can render without a navigator:
 * no title is set then, and the id falls back to 0.
 */
export type ProfileAddressScreenProps = {
  navigation?: { setOptions?: (options: { title?: string }) => void };
  route?: { name?: string; params?: Record<string, unknown> };
};

/** Creates, edits and deletes one saved address; a saved one becomes the order's address. */
export default function ProfileAddressScreen({ navigation, route }: ProfileAddressScreenProps) {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const addressStatus = useSelector((state: RootState) => state.user.addressStatus);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const colors = useColors();
  const insets = useSafeAreaInsets();

  const params = route?.params ?? {};
  // A missing or null id becomes 0, and the title, the load, the save and `saved` work from that
  // value. The list's add button opens the form without an id, so this is the path of a new
  // address.
  const addressId: unknown = params.address_id ?? 0;
  const source = routeText(params.source, 'ProfileAddresses');
  const cityParam = fieldText(params.city);
  const streetParam = fieldText(params.street);
  const saved = isSavedAddress(addressId);

  const [form, setForm] = useState<AddressFormValues>({});
  const { errors, setErrors, clear, reset } = useFieldErrors();
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Taps in one frame see the same state: these keep a second request from starting.
  const savingNow = useRef(false);
  const deletingNow = useRef(false);
  // Null while the loading page stands in for the form, hence the optional call in `showErrors`.
  const scroll = useRef<ScrollView | null>(null);

  useLayoutEffect(() => {
    // A layout effect runs before the frame is painted, so the title is handed over without a
    // visible switch. It is set again when the id changes.
    navigation?.setOptions?.({ title: addressTitle(addressId) });
  }, [navigation, addressId]);

  // The form takes the record this screen asked for; another address form's load (in another
  // tab) must not overwrite what is typed here.
  const load = useEffectEvent(() => {
    // On failure the form goes back to empty, and the second handler keeps the rejection from
    // going unhandled.
    dispatch(getAddress(addressId)).then(
      (record) => setForm(formOfAddress(record)),
      () => setForm({}),
    );
  });
  // Runs once per mount. A picker coming back with a new param renders the screen again but starts
  // no second load, which would replace the other fields already typed.
  useEffect(() => load(), []);

  // A name given back by a picker replaces the field's value.
  if (cityParam !== '' && cityParam !== fieldText(form.city)) {
    // Runs while rendering and stops by itself: with the param "Казань" and "Москва" in the form,
    // this pass sets "Казань", React renders again at once, and the two are equal. If the loaded
    // record arrives later and replaces the form, the difference shows up again and the picked
    // name is put back over it.
    setForm((current) => ({ ...current, city: cityParam }));
    clear('city');
  }
  if (streetParam !== '' && streetParam !== fieldText(form.street)) {
    // Checked apart from the city, so one render can take over both names; the functional update
    // keeps the city set just above.
    setForm((current) => ({ ...current, street: streetParam }));
    clear('street');
  }

  const onChangeField = (field: AddressField, value: string) => {
    // Just the touched field loses its error; the others stay marked until they are edited or the
    // form is sent again.
    clear(field);
    setForm((current) => ({ ...current, [field]: value }));
  };

  const showErrors = (failure: unknown) => {
    const found = fieldErrorsOf(failure);
    // A failure that yields no field errors neither marks a field nor moves the page.
    if (!hasFieldErrors(found)) return;
    setErrors(found);
    // The error group is the first thing in the scroll view while the save button sits in the bar
    // below it, so the person may be far down when the errors arrive.
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  const affiliateId: unknown = affiliate?.id;

  const submit = () => {
    // Old errors go first, so whatever is shown after a failure belongs to the latest attempt.
    reset();
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    dispatch(saveAddress(affiliateId, addressId, form)).then(
      (body) => {
        // The ref and the state are released together on success and on failure alike; a ref left
        // true would make later taps do nothing.
        savingNow.current = false;
        setSaving(false);
        // Not waited for, and its failure is dropped because the save itself has succeeded. The
        // list screen does not ask again when it is returned to, so this request is what brings
        // the change there.
        dispatch(getAddresses(affiliateId)).catch(() => undefined);
        // Takes the address from the server's answer, not from `form`.
        dispatch(copyAddressToOrderForm(body.data));
        open(source);
      },
      (failure: unknown) => {
        showErrors(failure);
        savingNow.current = false;
        setSaving(false);
      },
    );
  };

  // Same sequence as `submit`, except that nothing is copied to the order form.
  const remove = () => {
    reset();
    if (deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    dispatch(deleteAddress(addressId)).then(
      () => {
        deletingNow.current = false;
        setDeleting(false);
        dispatch(getAddresses(affiliateId)).catch(() => undefined);
        open(source);
      },
      (failure: unknown) => {
        showErrors(failure);
        deletingNow.current = false;
        setDeleting(false);
      },
    );
  };

  const askToDelete = () => {
    confirmDialog('Удалить адрес?', { cancelText: 'Отмена', confirmText: 'Удалить' }).then(
      (yes) => {
        // A refusal changes nothing: the errors on screen are cleared in `remove`, not before the
        // question.
        if (yes) remove();
      },
    );
  };

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render. It also takes the inputs off the screen, so they mount anew after loading and
  // read `defaultValue` again.
  if (addressStatus.code === 'loading') {
    return (
      <Page testID="address-loading">
        <View style={styles.spinner}>
          <Loading width={20} color={colors.tint_color} />
        </View>
      </Page>
    );
  }

  const spinner = <Loading width={18} color={colors.button_primary_foreground} />;

  // The bar lies outside the scroll view, so the buttons stay in place while the fields scroll.
  // Keyboard padding is for iOS alone, with 60 plus the bottom inset as offset: an inset of 34
  // gives 94.
  return (
    <Page>
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={isIOS}
        behavior={isIOS ? 'padding' : undefined}
        keyboardVerticalOffset={isIOS ? 60 + insets.bottom : 0}
      >
        <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
          <FieldErrorGroup errors={errors} />
          <Group>
            <FormLayout>
              <Input
                topText="Название"
                bottomText="Например: Дом или Работа"
                testID="address-name"
                placeholder=""
                defaultValue={fieldText(form.name)}
                status={errors.name ? 'error' : undefined}
                onChange={(value) => onChangeField('name', value)}
              />
            </FormLayout>
          </Group>
          <Group>
            <AddressFields
              affiliate={affiliate}
              form={form}
              errors={errors}
              onChangeField={onChangeField}
              onOpenCity={() => open('City')}
              onOpenStreet={() => open('Street', { city: fieldText(form.city) })}
            />
          </Group>
        </ScrollView>
        <View style={styles.bar}>
          {saved && (
            <View style={[styles.half, styles.gap]}>
              <Button
                level="destructive"
                size="xl"
                stretched
                testID="address-delete"
                disabled={deleting}
                before={deleting ? spinner : undefined}
                onPress={askToDelete}
              >
                {deleting ? 'Удаляем' : 'Удалить'}
              </Button>
            </View>
          )}
          <View style={styles.half}>
            <Button
              size="xl"
              stretched
              testID="address-save"
              disabled={saving}
              before={saving ? spinner : undefined}
              onPress={submit}
            >
              {saving ? 'Сохраняем' : 'Сохранить'}
            </Button>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Page>
  );
}

/**
 * `half` is a flex share, not a fixed width: with the delete button present the two split the row,
 * and for a new address the save button fills it. The sheet is built once at module load, outside
 * any component, so it takes `defaultColors` instead of the `useColors` hook.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { alignItems: 'center', paddingVertical: 24 },
  bar: {
    flexDirection: 'row',
    backgroundColor: defaultColors.background_content,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: defaultColors.separator_common,
    padding: 12,
  },
  half: { flex: 1, flexDirection: 'row' },
  gap: { marginRight: 12 },
});
