// Stamps of the countryside ("LÄNDLICH"): fruit and autumn trees, wooden stairs, the spruce, a mountain hut, the
// wayside cross, the well, the water wheel, the sunflower and the barn.
import { mirrored, stamp, type StampDef } from './stamp_def.ts';

/** Built-in levels whose completion brings these stamps. */
const OBSTGARTEN = 44;
const HOFWEG = 43;
const SCHEUNENHOF = 47;
const LEVEL_51 = 51;

const oakStairs = stamp('EICHENTREPPE', SCHEUNENHOF, 466, '. . 468 466 / 468 466 21 21');
const birchStairs = stamp('BIRKENTREPPE', LEVEL_51, 470, '. . 472 470 / 472 470 469 469');
const spruceStairs = stamp('FICHTENTREPPE', LEVEL_51, 508, '. . 510 508 / 510 508 507 507');

export const countryStamps: readonly StampDef[] = [
  stamp('APFELBAUM', OBSTGARTEN, 352, '352 353 354 / 355 356 357 / 358 359 360 / . 361 .'),
  stamp('HERBSTBAUM', HOFWEG, 454, '454 455 456 / 457 458 459 / 460 461 462 / . 463 .'),
  oakStairs,
  mirrored(oakStairs, 'EICHENTREPPE LINKS'),
  birchStairs,
  mirrored(birchStairs, 'BIRKENTREPPE LINKS'),
  spruceStairs,
  mirrored(spruceStairs, 'FICHTENTREPPE LINKS'),
  stamp('FICHTE', LEVEL_51, 512, '. 512 . / 513 514 515 / 516 517 518 / 519 520 521 / . 522 .'),
  stamp('BERGHÜTTE', LEVEL_51, 545, '. . 542 544 543 . . / . 542 544 544 544 543 . / 542 544 544 544 544 544 543 / 507 546 507 507 507 546 507 / 507 507 507 545 507 507 507'),
  stamp('WEGKREUZ', LEVEL_51, 547, '547 / 548'),
  stamp('BRUNNEN', HOFWEG, 495, '495 / 496 / 497 / 498'),
  stamp('WASSERRAD', HOFWEG, 499, '499 500 / 501 502 / 28 28'),
  stamp('SONNENBLUME', HOFWEG, 493, '493 / 503'),
  stamp('KIRSCHBAUM', OBSTGARTEN, 362, '362 363 364 / 365 366 367 / 368 369 370 / . 371 .'),
  stamp('EICHE', OBSTGARTEN, 372, '372 373 374 / 375 376 377 / 378 379 380 / . 381 .'),
  stamp('SCHEUNE', SCHEUNENHOF, 334, '332*6 / 333 333 336 336 333 333 / 333 333 333 333 333 333 / 333 333 334 335 333 333'),
];
