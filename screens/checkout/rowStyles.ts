import { StyleSheet } from 'react-native';

import { SIDE_PADDING } from '../../components/layout';
import { defaultColors } from '../../components/palette';

// The common look of the cart's rows: a padded block with a hairline under it.
export const rowStyles = StyleSheet.create({
  row: {
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 12,
    backgroundColor: defaultColors.background_content,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.separator_common,
  },
  name: { fontSize: 16, lineHeight: 20, color: defaultColors.text_primary },
  detail: { marginTop: 2, fontSize: 13, color: defaultColors.text_secondary },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  price: { fontSize: 16, fontWeight: '500', color: defaultColors.text_primary },
});
