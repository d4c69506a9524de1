import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { openOutside } from './actionLinks';

// Links inside a promotion's text come from the server, like its buttons.
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openOutside(href) },
};

export type ActionHtmlStyle = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight' | 'color'>;

/** A promotion's HTML text drawn as one block at the window's width. */
export function ActionHtml({ html, baseStyle }: { html: string; baseStyle: ActionHtmlStyle }) {
  const { width } = useWindowDimensions();
  const { fontSize, lineHeight, fontWeight, color } = baseStyle;
  // The renderer rebuilds its engine whenever the style changes identity.
  const style = useMemo(
    () => ({ fontSize, lineHeight, fontWeight, color }),
    [fontSize, lineHeight, fontWeight, color],
  );
  const source = useMemo(() => ({ html: `<div>${html}</div>` }), [html]);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={style}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
