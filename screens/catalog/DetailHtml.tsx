import { ServerHtml } from '../../components/ServerHtml';

/** A product's HTML text, in the given colour. */
export function DetailHtml({ html, color }: { html: string; color?: string }) {
  return <ServerHtml html={html} baseStyle={color ? { color } : undefined} />;
}

export default DetailHtml;
