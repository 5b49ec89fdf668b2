// Every built-in level's file, by index. A test checks that each file of this folder is listed here once and
// that every index of the campaign table has exactly one level.
import type { BuiltInLevel } from '../built_in_level.ts';
import { level as vulkanhoehle } from './l00_vulkanhoehle.ts';
import { level as eiswelt } from './l01_eiswelt.ts';
import { level as wuestenpfad } from './l02_wuestenpfad.ts';
import { level as burgmauern } from './l03_burgmauern.ts';
import { level as wolkenpark } from './l04_wolkenpark.ts';
import { level as schleimsumpf } from './l05_schleimsumpf.ts';
import { level as kristallmine } from './l06_kristallmine.ts';
import { level as neonstadt } from './l07_neonstadt.ts';
import { level as dschungel } from './l08_dschungel.ts';
import { level as erdpfad } from './l09_erdpfad.ts';
import { level as blumenwiese } from './l10_blumenwiese.ts';
import { level as felsenpass } from './l11_felsenpass.ts';
import { level as holzbruecken } from './l12_holzbruecken.ts';
import { level as dornenschlucht } from './l13_dornenschlucht.ts';
import { level as bergdorf } from './l14_bergdorf.ts';
import { level as dschungeltempel } from './l15_dschungeltempel.ts';
import { level as obsidiangrotte } from './l16_obsidiangrotte.ts';
import { level as quellhoehle } from './l17_quellhoehle.ts';
import { level as goldader } from './l18_goldader.ts';
import { level as gletscherspalte } from './l19_gletscherspalte.ts';
import { level as schneesturmPass } from './l20_schneesturm_pass.ts';
import { level as igluDorf } from './l21_iglu_dorf.ts';
import { level as oase } from './l22_oase.ts';
import { level as duenenritt } from './l23_duenenritt.ts';
import { level as pyramide } from './l24_pyramide.ts';
import { level as steppe } from './l25_steppe.ts';
import { level as wassergraben } from './l26_wassergraben.ts';
import { level as turmaufstieg } from './l27_turmaufstieg.ts';
import { level as verlies } from './l28_verlies.ts';
import { level as thronsaal } from './l29_thronsaal.ts';
import { level as wolkenpfad } from './l30_wolkenpfad.ts';
import { level as federturm } from './l31_federturm.ts';
import { level as gewitterfront } from './l32_gewitterfront.ts';
import { level as sturmvogelhorst } from './l33_sturmvogelhorst.ts';
import { level as morgenwiese } from './l34_morgenwiese.ts';
import { level as huegelland } from './l35_huegelland.ts';
import { level as holzsteg } from './l36_holzsteg.ts';
import { level as bergpfad } from './l37_bergpfad.ts';
import { level as windpass } from './l38_windpass.ts';
import { level as wackelsteg } from './l39_wackelsteg.ts';
import { level as geroellhang } from './l40_geroellhang.ts';
import { level as dornenhecke } from './l41_dornenhecke.ts';
import { level as teichland } from './l42_teichland.ts';
import { level as hofweg } from './l43_hofweg.ts';
import { level as obstgarten } from './l44_obstgarten.ts';
import { level as bachlauf } from './l45_bachlauf.ts';
import { level as maisfeld } from './l46_maisfeld.ts';
import { level as scheunenhof } from './l47_scheunenhof.ts';
import { level as waldrand } from './l48_waldrand.ts';
import { level as pilzlichtung } from './l49_pilzlichtung.ts';
import { level as beerenpfad } from './l50_beerenpfad.ts';
import { level as obsthain } from './l51_obsthain.ts';
import { level as birkenhain } from './l52_birkenhain.ts';
import { level as eichenwald } from './l53_eichenwald.ts';
import { level as ackerrain } from './l54_ackerrain.ts';
import { level as hofmauer } from './l55_hofmauer.ts';
import { level as bohlenweg } from './l56_bohlenweg.ts';
import { level as floesserbach } from './l57_floesserbach.ts';
import { level as holzlager } from './l58_holzlager.ts';
import { level as holzfaellerlichtung } from './l59_holzfaellerlichtung.ts';
import { level as trittsteine } from './l60_trittsteine.ts';
import { level as birkensteg } from './l61_birkensteg.ts';
import { level as brennholzwiese } from './l62_brennholzwiese.ts';
import { level as sandbank } from './l63_sandbank.ts';
import { level as moosfelsen } from './l64_moosfelsen.ts';
import { level as steinwall } from './l65_steinwall.ts';
import { level as dorfrand } from './l66_dorfrand.ts';
import { level as stoppelfeld } from './l67_stoppelfeld.ts';
import { level as obststand } from './l68_obststand.ts';
import { level as mosterei } from './l69_mosterei.ts';
import { level as ruheplatz } from './l70_ruheplatz.ts';
import { level as weidetraenke } from './l71_weidetraenke.ts';
import { level as heuboden } from './l72_heuboden.ts';
import { level as kuerbisfeld } from './l73_kuerbisfeld.ts';
import { level as farnschlucht } from './l74_farnschlucht.ts';
import { level as brennnesselwiese } from './l75_brennnesselwiese.ts';
import { level as weizenfeld } from './l76_weizenfeld.ts';
import { level as jungerMais } from './l77_junger_mais.ts';
import { level as reiferMais } from './l78_reifer_mais.ts';
import { level as strohmiete } from './l79_strohmiete.ts';

/**
 * Gathers the level modules into the one list from which `levelFiles` and `recordedWins` build
 * their maps. Both key on each entry's own `index`, not its position here, so the ascending order
 * only helps reading, and a wrong `index` attaches a grid to another table row. If two entries
 * share an `index`, the later one replaces the earlier in both maps. Importing a module without
 * listing it leaves its table row with empty rows: `hasGrid` is then false and `basicLevel`
 * returns undefined for it. An `index` beyond the table yields no `LevelSpec`, yet its script
 * still lands in `recordedWins`.
 */
export const builtInLevels: readonly BuiltInLevel[] = [
  vulkanhoehle,
  eiswelt,
  wuestenpfad,
  burgmauern,
  wolkenpark,
  schleimsumpf,
  kristallmine,
  neonstadt,
  dschungel,
  erdpfad,
  blumenwiese,
  felsenpass,
  holzbruecken,
  dornenschlucht,
  bergdorf,
  dschungeltempel,
  obsidiangrotte,
  quellhoehle,
  goldader,
  gletscherspalte,
  schneesturmPass,
  igluDorf,
  oase,
  duenenritt,
  pyramide,
  steppe,
  wassergraben,
  turmaufstieg,
  verlies,
  thronsaal,
  wolkenpfad,
  federturm,
  gewitterfront,
  sturmvogelhorst,
  morgenwiese,
  huegelland,
  holzsteg,
  bergpfad,
  windpass,
  wackelsteg,
  geroellhang,
  dornenhecke,
  teichland,
  hofweg,
  obstgarten,
  bachlauf,
  maisfeld,
  scheunenhof,
  waldrand,
  pilzlichtung,
  beerenpfad,
  obsthain,
  birkenhain,
  eichenwald,
  ackerrain,
  hofmauer,
  bohlenweg,
  floesserbach,
  holzlager,
  holzfaellerlichtung,
  trittsteine,
  birkensteg,
  brennholzwiese,
  sandbank,
  moosfelsen,
  steinwall,
  dorfrand,
  stoppelfeld,
  obststand,
  mosterei,
  ruheplatz,
  weidetraenke,
  heuboden,
  kuerbisfeld,
  farnschlucht,
  brennnesselwiese,
  weizenfeld,
  jungerMais,
  reiferMais,
  strohmiete,
];
