// Counts the components React drew in each commit under a Profiler, the way React's own
// developer tools tell a drawn component from a skipped one: a fiber drew when its work flag is
// set, and a subtree whose child list was reused was not visited at all.
import { Component, Profiler, type ReactElement, type ReactNode } from 'react';

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
};

const PERFORMED_WORK = 1;
// Function, class, forwardRef and simple memo components; a memo wrapper's inner function is its
// child fiber, so the wrapper itself is not counted twice.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_ROOT = 3;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { displayName?: string; name?: string } }
    | undefined;
  return (
    type?.displayName ??
    type?.name ??
    type?.render?.displayName ??
    type?.render?.name ??
    'Anonymous'
  );
}

function collect(parent: Fiber, mounted: boolean, drawn: string[]): void {
  const previous = parent.alternate;
  // A reused child list was not visited in this commit.
  if (!mounted && previous !== null && parent.child === previous.child) return;
  for (let node = parent.child; node !== null; node = node.sibling) {
    const isNew = mounted || node.alternate === null;
    if (COMPONENT_TAGS.has(node.tag) && (isNew || (node.flags & PERFORMED_WORK) !== 0)) {
      drawn.push(nameOf(node));
    }
    collect(node, isNew, drawn);
  }
}

export interface RenderLog {
  /** Names of the components drawn in every commit since the last `reset`. */
  drawn: string[];
  reset: () => void;
}

class Anchor extends Component<{ onFiber: (fiber: Fiber) => void }> {
  componentDidMount() {
    this.props.onFiber((this as unknown as { _reactInternals: Fiber })._reactInternals);
  }
  render() {
    return null;
  }
}

/** Wraps `children` so that every commit's drawn components land in the returned log. */
export function renderCounter(children: ReactNode): { element: ReactElement; log: RenderLog } {
  let anchor: Fiber | null = null;
  const log: RenderLog = {
    drawn: [],
    reset: () => {
      log.drawn = [];
    },
  };
  const onRender = () => {
    if (!anchor) return;
    let root: Fiber | null = anchor;
    while (root && root.tag !== HOST_ROOT) root = root.return;
    const current = (root?.stateNode as { current?: Fiber } | undefined)?.current;
    if (current) collect(current, false, log.drawn);
  };
  const element = (
    <Profiler id="counted" onRender={onRender}>
      <Anchor onFiber={(fiber) => (anchor = fiber)} />
      {children}
    </Profiler>
  );
  return { element, log };
}
