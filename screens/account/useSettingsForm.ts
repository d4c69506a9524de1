import pick from 'lodash/pick';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Client } from '../../api/records';
import { useOpenRoute } from '../navigation/useOpenRoute';
import type { AppDispatch, RootState } from '../../store';
import { showFailure } from '../../store/request';
import { updateClient } from '../../store/user';
import { fieldErrorsOf, useFieldErrors } from '../common/fieldErrors';

/** What the settings save: the client's own keys, sent whole, locked ones included. */
export const SETTINGS_KEYS = ['id', 'name', 'phone', 'email', 'bday'] as const;
export type SettingsKey = (typeof SETTINGS_KEYS)[number];
export type SettingsForm = Partial<Record<SettingsKey, unknown>>;

/** The form as the client record stands; a key the record lacks stays out. */
export function settingsFormOf(client: Partial<Client> | null | undefined): SettingsForm {
  return client && typeof client === 'object' ? pick(client, SETTINGS_KEYS) : {};
}

/**
 * The settings form: filled once from the client record, saved whole, with the server's field
 * errors kept until their field is edited. `onFieldErrors` runs when a save comes back with some.
 */
export function useSettingsForm(onFieldErrors: () => void) {
  const client = useSelector((state: RootState) => state.user.client);
  const affiliateId: unknown = useSelector((state: RootState) => state.affiliates.item?.id);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const [form, setForm] = useState<SettingsForm>(() => settingsFormOf(client));
  const { errors, setErrors, clear, reset } = useFieldErrors();
  const [saving, setSaving] = useState(false);
  // The flag reaches the button only on the next drawing; a second tap may come before.
  const savingNow = useRef(false);

  const onChangeField = (key: SettingsKey, text: string) => {
    clear(key);
    setForm((current) => ({ ...current, [key]: text }));
  };

  const submit = () => {
    reset();
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const done = () => {
      savingNow.current = false;
      setSaving(false);
    };
    dispatch(updateClient(affiliateId, form)).then(
      () => {
        done();
        open('Profile');
      },
      (failure: unknown) => {
        const found = fieldErrorsOf(failure);
        if (Object.keys(found).length > 0) {
          setErrors(found);
          onFieldErrors();
        } else {
          // Not the fields' fault: say what went wrong, and keep the form for another try.
          showFailure(failure);
        }
        done();
      },
    );
  };

  return { client, form, errors, saving, onChangeField, submit };
}
