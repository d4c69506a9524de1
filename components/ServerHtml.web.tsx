import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { openOutside } from '../platform/outsideLinks';
import type { ServerHtmlStyle } from './ServerHtml';

// The page itself draws HTML: the server's markup, cleaned, goes to the DOM, with the looks the
// native renderer gives its tags (a column of blocks whose margins add up, links in the
// renderer's blue, lists indented without markers).
const CLASS = 'server-html';
const RULES = `
.${CLASS} { display: flex; flex-direction: column; font-family: -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif; white-space: normal; overflow-wrap: break-word; min-width: 0; }
.${CLASS} p { margin: 1em 0; }
.${CLASS} ul, .${CLASS} ol { margin: 1em 0; padding-left: 30px; list-style: none; }
.${CLASS} a { color: #245dc1; text-decoration: underline; text-decoration-color: #245dc1; cursor: pointer; }
.${CLASS} img { max-width: 100%; }
`;

let styled = false;
function addRules(): void {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const element = document.createElement('style');
  element.textContent = RULES;
  document.head.appendChild(element);
}

// A press that starts on a link belongs to the link, not to a pressable block around the text.
function startsOnLink(event: GestureResponderEvent): boolean {
  const target = event.nativeEvent.target as unknown as Element | null;
  return Boolean(target?.closest?.('a'));
}

// Only web pages and calls leave the app; every other link does nothing.
function followLink(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element | null)?.closest?.('a');
  if (!link) return;
  // The click is the link's alone: a pressable block around the text must not take it as well.
  event.preventDefault();
  event.stopPropagation();
  openOutside(link.getAttribute('href'));
}

/** HTML from the server, drawn as the content of one block as wide as its parent. */
export function ServerHtml({ html, baseStyle }: { html: string; baseStyle?: ServerHtmlStyle }) {
  addRules();
  const { fontSize, lineHeight, fontWeight, color } = baseStyle ?? {};
  const clean = useMemo(() => ({ __html: DOMPurify.sanitize(html) }), [html]);
  const style: CSSProperties = {
    fontSize: fontSize ?? 14,
    lineHeight: lineHeight === undefined ? undefined : `${lineHeight}px`,
    fontWeight: fontWeight as CSSProperties['fontWeight'],
    color: (color as string | undefined) ?? 'black',
  };
  return (
    <View onStartShouldSetResponder={startsOnLink}>
      <div className={CLASS} style={style} onClick={followLink} dangerouslySetInnerHTML={clean} />
    </View>
  );
}

export default ServerHtml;
