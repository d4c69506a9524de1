// Reads the icons a screen drew back from their drawings, so a test can tell which icon shows.
// Needs react-native-svg drawn as plain hosts (`svgHosts` in ./standIns): the real views turn
// colours into numbers.
import { ICON_DRAWINGS } from '../components/icons/drawings';

type Host = {
  type: string;
  props: Record<string, unknown>;
  queryAll(predicate: (node: Host) => boolean): Host[];
};

export interface DrawnIcon {
  /** The first icon name whose drawing this is. */
  name: string | undefined;
  /** The path drawn, for drawings that are not icons (the spinner). */
  d: unknown;
  width: unknown;
  color: unknown;
}

function nameOf(d: unknown, viewBox: unknown): string | undefined {
  for (const [name, drawing] of ICON_DRAWINGS) {
    if (drawing.d === d && `0 0 ${drawing.viewWidth} ${drawing.viewHeight}` === viewBox) {
      return name;
    }
  }
  return undefined;
}

/** Every icon drawn inside `node` (the node itself included), in drawing order. */
export function iconsIn(node: unknown): DrawnIcon[] {
  const root = node as Host;
  const boxes = [root, ...root.queryAll((n) => n.type === 'Svg')].filter((n) => n.type === 'Svg');
  return boxes.map((box) => {
    const path = box.queryAll((n) => n.type === 'Path')[0];
    return {
      name: nameOf(path?.props.d, box.props.viewBox),
      d: path?.props.d,
      width: box.props.width,
      color: path?.props.fill,
    };
  });
}

/** The names of the icons drawn inside `node`. */
export const iconNamesIn = (node: unknown): (string | undefined)[] =>
  iconsIn(node).map((icon) => icon.name);

type Node = Host & { children: (Node | string)[] };

/**
 * Every text drawn inside `node` in reading order, with each icon among them read as
 * "icon <name> <width> <colour>".
 */
export function textsAndIcons(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  const host = node as Node;
  if (host.type === 'Svg') {
    const [icon] = iconsIn(host);
    return [`icon ${icon.name} ${String(icon.width)} ${String(icon.color)}`];
  }
  return host.children.flatMap(textsAndIcons);
}
