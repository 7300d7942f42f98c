import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { installScreenUnits } from '@/platform/screen/install_screen_units';

/** Props of `DesignFrame`. */
export interface DesignFrameProps {
  readonly width: number;
  readonly height: number;
  readonly children: ReactNode;
}

/** A phone-sized frame that keeps the design units of its size, as the root view does, for browser tests. */
export function DesignFrame({ width, height, children }: DesignFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => installScreenUnits(frame.current!), []);
  return (
    <div
      ref={frame}
      data-testid="design-frame"
      style={{ position: 'relative', width, height, overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}
