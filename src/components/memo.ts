import { Component, type FunctionComponent, h } from 'preact';

function ayniProps(a: object, b: object): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k]);
}

/**
 * A component drawn again only when its props change: compared one by one, or by `esit`. Our
 * own, so the start chunk needs no compatibility layer for it.
 */
export function memo<P extends object>(
  bilesen: FunctionComponent<P>,
  esit: (onceki: P, sonraki: P) => boolean = ayniProps,
): FunctionComponent<P> {
  class Ezber extends Component<P> {
    override shouldComponentUpdate(sonraki: P): boolean {
      return !esit(this.props, sonraki);
    }
    override render(props: P) {
      return h(bilesen, props);
    }
  }
  return Ezber as unknown as FunctionComponent<P>;
}
