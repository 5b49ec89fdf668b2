// Running text in the pixel font: words broken into lines to the width the text is given. Messages, notes and
// help texts use it, so everything the player reads is drawn in the game's own letters.
import { useElementSize } from './canvas.tsx';
import { pixelTextWidth } from './font.ts';
import { Fit } from './widgets.tsx';

/** Out of sight, for screen readers: the plain text beside pixel text that is hidden from them. */
export const visuallyHidden = { position: 'absolute', width: '1px', height: '1px', overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as const;

/** Words broken into lines of at most `width` pixels of pixel text (a word longer than a line gets its own). */
export function wrapWords(text: string, scale: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    const next = line === '' ? word : `${line} ${word}`;
    if (line !== '' && pixelTextWidth(next, scale) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/**
 * Pixel text broken into lines to the width it is given, left-aligned; a word wider than the whole line is scaled
 * down to fit. The text is its accessible name (a note), unless `hidden` leaves the reading to a parent.
 */
export function Paragraph(props: { text: string; scale?: number; color?: number; hidden?: boolean }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const s = props.scale ?? 2;
  const lines = size.w > 0 ? wrapWords(props.text, s, size.w) : [props.text];
  return (
    <div
      ref={ref}
      role={props.hidden ? undefined : 'note'}
      aria-label={props.hidden ? undefined : props.text}
      aria-hidden={props.hidden ? 'true' : undefined}
      style={{ display: 'flex', flexDirection: 'column', gap: `${s * 2}px`, width: '100%', minWidth: 0 }}>
      {lines.map((l, i) => (
        <div key={i} style={{ display: 'flex' }}>
          <Fit text={l} scale={s} color={props.color ?? 0xffffffff} align="left" />
        </div>
      ))}
    </div>
  );
}
