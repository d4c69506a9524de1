import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { confirmDialog } from '../../platform/confirm';
import { selectionTick } from '../../platform/haptics';
import { openOutside } from '../../platform/outsideLinks';
import { showFailure } from '../../store/request';
import type { AppDispatch, RootState } from '../../store';
import { getUser } from '../../store/user';
import { removalPageUrl } from './removalPage';

/**
 * Asks, then opens the platform's account-removal page. The app itself removes nothing and stays
 * signed in. The page needs the login account's id: when its record failed to load, it is asked
 * for again first.
 */
export function useAccountRemoval(): () => Promise<void> {
  const ownerId = useSelector((state: RootState) => state.owner.item?.id);
  const userId = useSelector((state: RootState) => state.user.user.id);
  const dispatch = useDispatch<AppDispatch>();

  return useCallback(async () => {
    const sure = await confirmDialog('Вы действительно хотите удалить аккаунт?', {
      cancelText: 'Отмена',
      confirmText: 'Удалить',
    });
    if (!sure) return;
    selectionTick();
    let id = userId;
    if (id === undefined || id === null || id === '') {
      try {
        id = (await dispatch(getUser())).id;
      } catch (failure) {
        showFailure(failure);
        return;
      }
    }
    const url = removalPageUrl(ownerId, id);
    if (url) openOutside(url);
  }, [dispatch, ownerId, userId]);
}
