// Centres its content and scales it down as one block when it does not fit (never wraps, never scales up).
import type { ComponentChildren } from 'preact';
import { useElementSize } from './canvas.tsx';

export function FitBox(props: { children?: ComponentChildren }) {
  const [outer, avail] = useElementSize<HTMLDivElement>();
  const [inner, natural] = useElementSize<HTMLDivElement>();
  const k = natural.w > 0 && natural.h > 0 && avail.w > 0 ? Math.min(1, avail.w / natural.w, avail.h / natural.h) : 1;
  return (
    <div ref={outer} style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      <div ref={inner} style={{ flex: '0 0 auto', transform: k < 1 ? `scale(${k})` : undefined, transformOrigin: 'center' }}>
        {props.children}
      </div>
    </div>
  );
}
