import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Cubit } from './cubit';

// Only what a provider needs: cubits of any state type fit here.
type AnyCubit = Pick<Cubit<unknown>, 'isClosed' | 'close'>;

/** A cubit class as the key of a lookup; written by its prototype so classes with protected constructors fit. */
export interface CubitClass<C extends AnyCubit> {
  readonly prototype: C;
  readonly name: string;
}

// Providers form a chain up the view tree; a lookup walks it from the nearest one.
interface ProvidedCubit {
  readonly cubit: AnyCubit;
  readonly parent: ProvidedCubit | null;
}

const ProvidedCubitContext = createContext<ProvidedCubit | null>(null);

export type CubitProviderProps<C extends AnyCubit> =
  /** The provider creates the cubit and closes it when it goes away. */
  | { readonly create: () => C; readonly children?: ReactNode }
  /** The cubit belongs to someone else; the provider only shows it to its subtree. */
  | { readonly value: C; readonly children?: ReactNode };

/** Makes a cubit available to its subtree, found there by its class with `useCubit`. */
export function CubitProvider<C extends AnyCubit>(props: CubitProviderProps<C>) {
  return 'value' in props ? (
    <Provide cubit={props.value}>{props.children}</Provide>
  ) : (
    <OwnedProvider create={props.create}>{props.children}</OwnedProvider>
  );
}

function OwnedProvider<C extends AnyCubit>({ create, children }: { create: () => C; children?: ReactNode }) {
  const [owned] = useState(() => new OwnedCubit(create));
  useEffect(() => owned.mount(), [owned]);
  return <Provide cubit={owned.current()}>{children}</Provide>;
}

function Provide({ cubit, children }: { cubit: AnyCubit; children?: ReactNode }) {
  const parent = useContext(ProvidedCubitContext);
  const link = useMemo(() => ({ cubit, parent }), [cubit, parent]);
  return <ProvidedCubitContext.Provider value={link}>{children}</ProvidedCubitContext.Provider>;
}

/**
 * The cubit of one provider: created on first use, closed when the provider
 * unmounts. StrictMode unmounts and mounts again at once, so the close waits a
 * microtask and is dropped when a mount has followed: the subtree keeps one cubit.
 */
class OwnedCubit<C extends AnyCubit> {
  private cubit: C | null = null;
  private mounts = 0;

  constructor(private readonly create: () => C) {}

  current(): C {
    return (this.cubit ??= this.create());
  }

  mount(): () => void {
    this.mounts++;
    return () => {
      this.mounts--;
      queueMicrotask(() => {
        if (this.mounts === 0) this.current().close();
      });
    };
  }
}

/** The nearest provided cubit of the given class (or a subclass of it). */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const nearest = useContext(ProvidedCubitContext);
  for (let link = nearest; link; link = link.parent) {
    if (Object.prototype.isPrototypeOf.call(type.prototype, link.cubit)) return link.cubit as C;
  }
  throw new Error(`No ${type.name} is provided above this view; wrap it in a CubitProvider of one.`);
}
