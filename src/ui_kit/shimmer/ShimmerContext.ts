import { createContext, type RefObject } from 'react';

export interface ShimmerFrame {
  readonly root: RefObject<HTMLDivElement | null>;
  /** Changes whenever the shimmer's box changes, so shapes measure their place again. */
  readonly revision: number;
}

export const ShimmerContext = createContext<ShimmerFrame | undefined>(undefined);
