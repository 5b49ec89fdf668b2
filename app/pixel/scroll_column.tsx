// A page body that scrolls: the options and the best times.
import type { ComponentChildren } from 'preact';

/** A centred column at most 560 wide inside a vertical scroller. */
export function ScrollColumn(props: { children?: ComponentChildren }) {
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <div style={{ maxWidth: '560px', margin: '0 auto', padding: '4px 8px 16px', display: 'flex', flexDirection: 'column', gap: '8px', boxSizing: 'border-box' }}>{props.children}</div>
    </div>
  );
}
