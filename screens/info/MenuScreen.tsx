/*
 * Draws the menu page from the affiliate held in the store: a header with picture, name and
 * address, then rows that open routes, then buttons that lead to social pages. What to show is
 * worked out by the menuContent helpers on each render, so a new affiliate in the store redraws
 * everything without any effect. The only local state is the picture's loaded flag, which lives in
 * its own component so that a change of key can reset it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Cell } from '../../components/Cell';
import { Group } from '../../components/Group';
import { Icon } from '../../components/Icon';
import { SIDE_PADDING } from '../../components/layout';
import { Page } from '../../components/Page';
import { useColors } from '../../components/useColors';
import { reportEvent } from '../../platform/analytics';
import { openOutside } from '../../platform/outsideLinks';
import type { RootState } from '../../store';
import {
  ABOUT_APP_ROW,
  addressLine,
  affiliatePictureUrl,
  informationRows,
  socialButtons,
  type MenuRow,
  type SocialButton,
} from './menuContent';
import { textOf } from '../common/textOf';

/**
 * Bundled with the app through require, so it can be drawn while the affiliate's picture is still
 * on its way.
 */
const PLACEHOLDER = require('../../assets/images/default.png');

/** The more tab's first screen: the current affiliate, the company pages and its social pages. */
export default function MenuScreen() {
  // May be empty before an affiliate is stored, which is why the name below is read with optional
  // chaining.
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const open = useOpenRoute();
  const colors = useColors();
  // An empty string means there is no address to show, and the header then leaves out the whole
  // line. The picture address uses null for the same purpose.
  const address = addressLine(affiliate);
  const pictureUrl = affiliatePictureUrl(affiliate);

  // A plain function, not a component, so the mapped rows and the single ABOUT_APP_ROW share one
  // layout. The route doubles as key and testID suffix, so it must be unique within a group: route
  // 'About' gives 'menu-About'.
  const row = ({ text, icon, route }: MenuRow) => (
    <Cell
      key={route}
      expandable
      before={<Icon name={icon} width={24} />}
      onPress={() => open(route)}
      testID={`menu-${route}`}
    >
      {text}
    </Cell>
  );

  // The event first, then the page.
  const follow = (button: SocialButton) => {
    reportEvent('contact_icon', { type: button.type, value: button.value });
    openOutside(button.url);
  };

  // The key on AffiliatePicture makes React mount a fresh one when the address changes, which sets
  // its loaded flag back to false. Without it, a new affiliate's picture would count as loaded
  // because the previous one was.
  return (
    <Page testID="menu-screen">
      <ScrollView>
        <View style={styles.header} testID="menu-affiliate">
          {/* A new picture address starts again from the placeholder. */}
          <AffiliatePicture key={pictureUrl ?? ''} url={pictureUrl} />
          <View style={styles.headerTexts}>
            <Text
              style={[styles.name, { color: colors.text_primary }]}
              testID="menu-affiliate-name"
            >
              {textOf(affiliate?.name)}
            </Text>
            {address !== '' && (
              <Text
                style={[styles.address, { color: colors.text_secondary }]}
                testID="menu-affiliate-address"
              >
                {address}
              </Text>
            )}
          </View>
        </View>

        <Group header="Информация">{informationRows(affiliate).map(row)}</Group>
        <Group>{row(ABOUT_APP_ROW)}</Group>

        <View style={styles.socials} testID="menu-socials">
          {socialButtons(affiliate).map((button) => (
            <TouchableOpacity
              key={button.type}
              style={[styles.social, { backgroundColor: colors.tint_color }]}
              onPress={() => follow(button)}
              accessibilityRole="link"
              accessibilityLabel={button.type === 'vk' ? 'ВКонтакте' : 'Instagram'}
              testID={`menu-${button.type}`}
            >
              <Icon name={button.icon} width={button.width} color="#ffffff" />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </Page>
  );
}

/** The placeholder stands until the picture has loaded, and stays when it cannot load. */
function AffiliatePicture({ url }: { url: string | null }) {
  // The picture is mounted from the start but kept at opacity 0 until onLoad, because an image
  // that is not mounted would never load. With a null url nothing can set the flag, so the
  // placeholder stays for good. An error sets it back to false, even after an earlier load.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.picture}>
      {!loaded && (
        <Image
          source={PLACEHOLDER}
          resizeMode="cover"
          style={styles.pictureFill}
          testID="menu-affiliate-placeholder"
        />
      )}
      {url !== null && (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={[styles.pictureFill, !loaded && styles.hidden]}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          testID="menu-affiliate-picture"
        />
      )}
    </View>
  );
}

/**
 * Placeholder and picture are both laid absolutely over the same 54 by 54 box, so swapping one for
 * the other does not move the texts beside them. The box clips its overflow to keep the rounded
 * corners.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 12,
  },
  picture: { width: 54, height: 54, borderRadius: 4, overflow: 'hidden' },
  pictureFill: { position: 'absolute', top: 0, left: 0, width: 54, height: 54 },
  hidden: { opacity: 0 },
  headerTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 20, lineHeight: 24 },
  address: { fontSize: 16, lineHeight: 20, marginTop: 2 },
  socials: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  social: {
    width: 44,
    height: 44,
    borderRadius: 4,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
