/*
 * Checks paintNode by what it draws: a recording context keeps the fills and image copies, and the
 * assertions pick out parts of the node by their fill colour. Discs go through the raster factory,
 * which is replaced by a recording one so that the rasters made can be counted. The expected
 * colours repeat the constants of node_paint.ts and must change with them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordingRasters, RecordingContext, asCtx } from '../sprites/raster.testing.ts';
import { setRasterFactory } from '../sprites/raster.ts';
import { paintNode } from './node_paint.ts';
import { nodeLook } from './world_layout.ts';

// The factory is shared by the whole module, so a test's recorder must not stay set for the next
// one.
afterEach(() => setRasterFactory(undefined));

describe('a node', () => {
  it('copies one rastered disc per look and draws the number centred, a tick when completed, BALD when not drawn', () => {
    const { factory, made } = recordingRasters();
    setRasterFactory(factory);
    const draw = (completed: boolean, drawn: boolean, n = 12) => {
      const rec = new RecordingContext();
      paintNode(asCtx(rec), 42, { look: nodeLook(completed ? 'completed' : 'open', false), lit: false, number: n, completed, drawn }, 2);
      return rec;
    };
    // The disc cache outlives a test, so the count of 1 below needs this look at 42 px and ratio 2
    // not to have been drawn earlier.
    const plain = draw(false, true);
    const again = draw(false, true, 13);
    // the same look rasters its disc once
    expect(made).toHaveLength(1);
    expect(plain.images()).toHaveLength(1);
    expect(again.images()[0].image).toBe(plain.images()[0].image);
    const cells = (r: RecordingContext, fill: string) => r.fills().filter((f) => f.fill === fill);
    // "88" with its shadow is centred on the 42 px node
    const eights = draw(false, true, 88);
    // White is the number and black its shadow; paintNode centres both together, so both are
    // measured.
    const number = [...cells(eights, '#ffffff'), ...cells(eights, '#000000')];
    const left = Math.min(...number.map((c) => c.x));
    const right = Math.max(...number.map((c) => c.x + c.w));
    expect((left + right) / 2).toBeCloseTo(21, 6);
    expect(cells(draw(true, true), '#3ddc84').length).toBeGreaterThan(0);
    expect(cells(plain, '#3ddc84')).toHaveLength(0);
    const undrawn = draw(false, false);
    expect(cells(undrawn, '#9aa6d0').length).toBeGreaterThan(0);
    // The number turns grey as well when the map is not drawn, so no white is left.
    expect(cells(undrawn, '#ffffff')).toHaveLength(0);
  });

  it.each([
    [36, true],
    [42, true],
    [56, false],
  ])('on a %s px disc the tick of a completed map sits on a badge at the top right: %s', (s, badge) => {
    setRasterFactory(recordingRasters().factory);
    const rec = new RecordingContext();
    paintNode(asCtx(rec), s, { look: nodeLook('completed', false), lit: false, number: 46, completed: true, drawn: true }, 2);
    const tick = rec.fills().filter((f) => f.fill === '#3ddc84');
    expect(tick.length).toBeGreaterThan(0);
    // The largest y + h is the lower edge of the tick. At 42 px the badge is 15 wide, so the
    // tick's box spans x 28 to 41 and y 1 to 14, within the limits of 25.2 and 16.8.
    const top = Math.max(...tick.map((c) => c.y + c.h));
    const left = Math.min(...tick.map((c) => c.x));
    if (badge) {
      expect(top).toBeLessThanOrEqual(s * 0.4);
      expect(left).toBeGreaterThanOrEqual(s * 0.6);
    } else expect(top).toBeGreaterThan(s / 2);
  });
});
