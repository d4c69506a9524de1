import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { openOutside } from './actionLinks';

// Descriptions come from the server: their links may only leave the app by a safe scheme.
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => void openOutside(href) },
};

/** Server HTML drawn as the content of one block element, as wide as the window. */
export function DetailHtml({ html, color }: { html: string; color?: string }) {
  const { width } = useWindowDimensions();
  // The renderer rebuilds its whole tree whenever these records change identity.
  const source = useMemo(() => ({ html: `<div>${html}</div>` }), [html]);
  const baseStyle = useMemo(() => (color ? { color } : undefined), [color]);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export default DetailHtml;
