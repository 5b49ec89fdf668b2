// Stamps of the mountains ("BERGE"): ice and snow stairs, the igloo, the frozen waterfall, sledge, lantern and
// snowman.
import { mirrored, stamp, type StampDef } from './stamp_def.ts';

const FELSENPASS = 11;

const iceStairs = stamp('EISTREPPE', FELSENPASS, 601, '. . 604 601 / 604 601 602 602');
const snowStairs = stamp('SCHNEETREPPE', FELSENPASS, 22, '. . 49 22 / 49 22 22 22');

export const mountainStamps: readonly StampDef[] = [
  iceStairs,
  mirrored(iceStairs, 'EISTREPPE LINKS'),
  snowStairs,
  mirrored(snowStairs, 'SCHNEETREPPE LINKS'),
  stamp('IGLU', FELSENPASS, 620, '621 620 622 / 620 623 620'),
  stamp('GEFRORENER WASSERFALL', FELSENPASS, 625, '625 626 / 627 628 / 629 630'),
  stamp('SCHLITTEN', FELSENPASS, 632, '632 633'),
  stamp('LATERNE', FELSENPASS, 635, '635 / 636'),
  stamp('SCHNEEMANN DEKO', FELSENPASS, 637, '637 / 638'),
];
