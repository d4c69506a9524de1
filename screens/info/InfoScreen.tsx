/*
 * Shows the affiliate's delivery text, its zones as a map and a list, and its payment terms,
 * leaving out a group that has nothing in it. Texts and currency come from the affiliate, zones
 * and the zone of the looked-up address from the cart, so a change in either redraws the page.
 * Choosing a zone in the list keeps it in local state and asks `useOpenModal` for the sheet, which
 * then shows that zone.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { Div } from '../../components/Div';
import { Group } from '../../components/Group';
import { Page } from '../../components/Page';
import { ServerHtml } from '../../components/ServerHtml';
import { useColors } from '../../components/useColors';
import { reportEvent } from '../../platform/analytics';
import type { RootState } from '../../store';
import type { DeliveryArea } from '../../store/cart/model';
import { useOpenModal } from '../catalog/useOpenModal';
import { CardPaymentTerms } from './CardPaymentTerms';
import { zonesOf } from './deliveryZones';
import { ZoneList } from './ZoneList';
import { ZoneMap } from './ZoneMap';
import { ZoneSheet } from './ZoneSheet';
import { textOf } from '../common/textOf';

const HTML_TOP = { paddingTop: 0 };

/**
 * Called when the sheet opens and not at the tap, so a page closed in between reports nothing.
 */
function reportSheet(name: string) {
  reportEvent('modal_view', { modal: name });
}

/** The affiliate's delivery terms, its delivery zones and its payment terms. */
export default function InfoScreen() {
  const colors = useColors();
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const areas = useSelector((state: RootState) => state.cart.deliveryAreas);
  const current = useSelector((state: RootState) => state.cart.deliveryArea);
  // Keeps the same array until the store's areas change, so other renders do not hand the map and
  // the list a new one.
  const zones = useMemo(() => zonesOf(areas), [areas]);
  const [sheet, setOpenModal] = useOpenModal<'area'>(reportSheet);
  // Closing the sheet does not clear this; the zone stays until another is chosen.
  const [chosen, setChosen] = useState<DeliveryArea | null>(null);

  const deliveryText = textOf(affiliate?.delivery_text);
  const paymentText = textOf(affiliate?.payment_text);
  // Only this provider value adds the card terms, and it is enough to show the payment group
  // without a payment text.
  const takesCards = affiliate?.online_payment_provider === 'sberbank';
  const currencySign = textOf(affiliate?.currency?.sign);
  const htmlStyle = useMemo(
    () => ({ fontSize: 16, color: colors.text_primary }),
    [colors.text_primary],
  );

  // The sheet opens a frame after the tap, by which time the zone is already in state.
  const choose = (zone: DeliveryArea) => {
    setChosen(zone);
    setOpenModal('area');
  };

  // The sheet sits outside the scrolling content and is always rendered: `visible` opens and
  // closes it, and `zone` is null until the first choice.
  return (
    <Page testID="info-screen">
      <ScrollView>
        {deliveryText ? (
          <Group header="Доставка" testID="info-delivery">
            <Div styles={HTML_TOP}>
              <ServerHtml html={deliveryText} baseStyle={htmlStyle} />
            </Div>
          </Group>
        ) : null}
        {zones.length > 0 ? (
          <Group header="Зоны доставки" testID="info-zones">
            <ZoneMap zones={zones} />
            <ZoneList zones={zones} current={current} onChoose={choose} />
          </Group>
        ) : null}
        {paymentText || takesCards ? (
          <Group header="Оплата" testID="info-payment">
            {paymentText ? (
              <Div styles={HTML_TOP}>
                <ServerHtml html={paymentText} baseStyle={htmlStyle} />
              </Div>
            ) : null}
            {takesCards ? <CardPaymentTerms /> : null}
          </Group>
        ) : null}
      </ScrollView>
      <ZoneSheet
        visible={sheet === 'area'}
        zone={chosen}
        currencySign={currencySign}
        onClose={() => setOpenModal(null)}
      />
    </Page>
  );
}
