import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { openOutside } from '../platform/outsideLinks';

// Server HTML may carry links of any scheme; only web pages and calls leave the app.
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openOutside(href) },
};

export type ServerHtmlStyle = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight' | 'color'>;

/** HTML from the server, drawn as the content of one block as wide as the window. */
export function ServerHtml({ html, baseStyle }: { html: string; baseStyle?: ServerHtmlStyle }) {
  const { width } = useWindowDimensions();
  const { fontSize, lineHeight, fontWeight, color } = baseStyle ?? {};
  // The renderer rebuilds its whole tree whenever these records change identity.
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

export default ServerHtml;
