// Stamps of the snow world ("SCHNEEWELT"): fir stairs, the fir trees, the small fir, the log cabin and the
// Christmas tree.
import { mirrored, stamp, type StampDef } from './stamp_def.ts';

const EISWELT = 1;
const BERGDORF = 14;

const firStairs = stamp('TANNENTREPPE', BERGDORF, 555, '. . 557 555 / 557 555 554 554');

/** The fir stamps of the catalogue's first snow run. */
export const firStamps: readonly StampDef[] = [
  firStairs,
  mirrored(firStairs, 'TANNENTREPPE LINKS'),
  stamp('TANNENBAUM KLEIN', BERGDORF, 562, '. 562 . / 563 564 565 / 566 567 568 / . 569 .'),
  stamp(
    'TANNENBAUM GROSS',
    BERGDORF,
    570,
    '. . 570 . . / . 571 572 573 . / 574 575 576 577 578 / 579 580 581 582 583 / 584 585 586 587 588 / . . 589 . .',
  ),
  stamp('TANNENBAUM VERSCHNEIT', BERGDORF, 590, '. 590 . / 591 592 593 / 594 595 596 / 597 598 599 / . 600 .'),
];

export const tanne = stamp('TANNE', EISWELT, 79, '79 / 80 / 81');

export const cabinStamps: readonly StampDef[] = [
  stamp('BLOCKHÜTTE', BERGDORF, 387, '. . . . . 397 . / . . . . . 396 . / 386*7 / 387 388 387 387 387 388 387 / 387 387 387 389 387 387 387'),
  stamp('WEIHNACHTSBAUM', BERGDORF, 391, '. 391 . / 393 392 393'),
];
