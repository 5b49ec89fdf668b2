// How the multi-cell objects stand assembled, for the second atlas sheet. Objects drawn as one picture and cut into
// cells are laid out as the art cuts them; objects whose names carry their cell coordinates ("Willow 1,2", "Wolke M
// 3,1", "Baumkrone 0 4,2") are laid out from the names; the rest are listed here as rows of ids (0 = empty cell), the
// way the level designer places them.
import { blockById, blockList } from '../../../app/blocks.ts';
import { cutLayouts } from '../../../app/sprites/index.ts';

interface ObjectLayout {
  readonly name: string;
  readonly rows: readonly (readonly number[])[];
}

/** Objects named "<object> x,y": grouped by the object part of the name. */
function layoutsFromNames(): ObjectLayout[] {
  const groups = new Map<string, { x: number; y: number; id: number }[]>();
  for (const b of blockList()) {
    const m = /^(.+?) (\d+),(\d+)$/.exec(b.name);
    if (!m) continue;
    const list = groups.get(m[1]) ?? [];
    list.push({ x: Number(m[2]), y: Number(m[3]), id: b.id });
    groups.set(m[1], list);
  }
  return [...groups].map(([name, cells]) => {
    const w = Math.max(...cells.map((c) => c.x)) + 1;
    const h = Math.max(...cells.map((c) => c.y)) + 1;
    const rows = Array.from({ length: h }, () => new Array<number>(w).fill(0));
    for (const c of cells) rows[c.y][c.x] = c.id;
    return { name, rows };
  });
}

/**
 * The object's name without the cell part ("Thron Teil 835" -> "Thron", "Willow 1,0" -> "Willow", "Sphinx links" ->
 * "Sphinx").
 */
export function objectName(id: number): string {
  const name = blockById().get(id)?.name ?? `#${id}`;
  // "Baumkrone 0 4,2" is crown 0: a number before the cell coordinates belongs to the object's name
  if (/ \d+,\d+$/.test(name)) return name.replace(/ \d+,\d+$/, '');
  return name
    .replace(/ Teil \d+$/, '')
    .replace(/ \d+$/, '')
    .replace(/( (oben|unten|links|rechts|Mitte|Hinterteil))+$/, '');
}

/** Cut pictures whose first cell is named after its part, not the object ("Brunnendach" is the well's roof). */
const cutNames: ReadonlyMap<number, string> = new Map([[495, 'Brunnen']]);

/** Every picture the art cuts into cells, named after its first cell. */
function layoutsFromCuts(): ObjectLayout[] {
  return cutLayouts().map((rows) => {
    const first = rows.flat().find((id) => id > 0) ?? 0;
    return { name: cutNames.get(first) ?? objectName(first), rows };
  });
}

/**
 * All objects for the sheet: every cut picture, then those laid out from names and the listed ones, but only those
 * not already shown as a cut picture (an object both cut and named appears once, as the art cuts it).
 */
export function allLayouts(): ObjectLayout[] {
  const cuts = layoutsFromCuts();
  const cutIds = new Set(cuts.flatMap((l) => l.rows.flat()));
  const rest = [...layoutsFromNames(), ...listedLayouts].filter((l) => !l.rows.flat().every((id) => id === 0 || cutIds.has(id)));
  return [...cuts, ...rest];
}

const r = (name: string, text: string): ObjectLayout => ({
  name,
  rows: text.split('/').map((line) => line.trim().split(/\s+/).map((t) => (t === '.' ? 0 : Number(t)))),
});

/** Objects whose names do not say where each part goes. */
const listedLayouts: readonly ObjectLayout[] = [
  r('Fenster', '52 83 / 53 84 / 54 85'),
  r('Tanne', '79 / 80 / 81'),
  r('Großer Kaktus', '50 / 51'),
  r('Strommast', '288 / 287'),
  r('Dachhaus', '292 293 / 294 295'),
  r('Mais', '339 / 338'),
  r('Weihnachtsbaum', '391 / 392'),
  r('Wasserrad', '499 500 / 501 502'),
  r('Sonnenblume', '493 / 503'),
  r('Brunnen', '495 / 496 / 497 / 498'),
  r('Scheune', '332 332 332 332 332 332 / 333 333 336 336 333 333 / 333 333 333 333 333 333 / 333 333 334 335 333 333'),
  r('Laubhaufen (zwei hoch)', '474 / 464'),
  r('Laubhaufen (drei hoch)', '474 / 464 / 464'),
  r('Wegkreuz', '547 / 548'),
  r('Fichtenbaum', '. 512 . / 513 514 515 / 516 517 518 / 519 520 521 / . 522 .'),
  r('Tannenbaum klein', '. 562 . / 563 564 565 / 566 567 568 / . 569 .'),
  r('Tannenbaum groß', '. . 570 . . / . 571 572 573 . / 574 575 576 577 578 / 579 580 581 582 583 / 584 585 586 587 588 / . . 589 . .'),
  r('Tannenbaum verschneit', '. 590 . / 591 592 593 / 594 595 596 / 597 598 599 / . 600 .'),
  r('Iglu', '621 620 622 / 620 623 620'),
  r('Wasserfall', '625 626 / 627 628 / 629 630'),
  r('Schlitten', '632 633'),
  r('Laterne', '635 / 636'),
  r('Schneemann', '637 / 638'),
  r('Obelisk', '723 / 724 / 725'),
  r('Telefonzelle', '899 / 898'),
  r('Mast', '905 / 908 / 909'),
];
