// Counts the commits of a component's subtree with React's Profiler, keeping the component's memo.
import { memo, Profiler, type ComponentType } from 'react';

const commits = new Map<string, number>();

export const commitsOf = (id: string) => commits.get(id) ?? 0;

type Memo = { $$typeof?: symbol; compare?: ((a: object, b: object) => boolean) | null };

export function profiled<P extends object>(id: string, Component: ComponentType<P>): ComponentType<P> {
  const count = () => commits.set(id, commitsOf(id) + 1);
  const Profiled = (props: P) => (
    <Profiler id={id} onRender={count}>
      <Component {...props} />
    </Profiler>
  );
  // A memoised component is left alone by its parent's renders; so is its profiled stand-in.
  const memoised = Component as unknown as Memo;
  return memoised.$$typeof === Symbol.for('react.memo') ? memo(Profiled, memoised.compare ?? undefined) : Profiled;
}
