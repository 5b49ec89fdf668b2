// The level of the day: its entry on the random level screen (the day's world, difficulty and length, and the
// day's best time once it was won), the level built from the day, and its game page with the day's link.
import { type CalendarDay, dayKey, dayLabel, dayNumber, localDay } from '../calendar_day.ts';
import { GameScreen } from '../game_screen/index.ts';
import { worlds } from '../levels_data/index.ts';
import { type GenResult, dailySettings, difficultyLabel, generateRandomLevel, lengthLabel } from '../levels_gen/index.ts';
import { nav } from '../platform/navigator.tsx';
import { kit } from '../pixel/draw.ts';
import { BlockIcon, PixelFrame, PixelIcon, PixelText } from '../pixel/widgets.tsx';
import { routeHash } from '../routes.ts';
import { Storage } from '../storage.ts';
import { _fmt } from '../time_format.ts';

const DAILY_TITLE = 'LEVEL DES TAGES';
const NOT_WON_YET = 'NOCH NICHT GESCHAFFT';
/** The entry's fill: the colour of the random levels in the play menu. */
const DAILY_FILL = 0xff5e35b1;

/** Today on the player's own clock. */
export function today(): CalendarDay {
  return localDay(new Date());
}

/**
 * Whether a day's level can be played on `now`: every day before, today, and tomorrow (a friend further east may
 * already be on it and share its link); days after that have not come anywhere yet.
 */
export function dayOpen(day: CalendarDay, now: CalendarDay): boolean {
  return dayNumber(day) <= dayNumber(now) + 1;
}

/** The name a day's level shows in the status line. */
function dailyName(day: CalendarDay): string {
  return `TAGESLEVEL ${dayLabel(day)}`;
}

/**
 * The level of a day: the generator's level from the day's settings, named after the day. Where the day's world
 * cannot build it, any world is tried with the same seed, which is still the same level for every player.
 */
export function buildDaily(day: CalendarDay): GenResult | undefined {
  const s = dailySettings(day);
  const r = generateRandomLevel(s.difficulty, s.length, s.seed, s.world) ?? generateRandomLevel(s.difficulty, s.length, s.seed, -1);
  if (r) r.level.name = dailyName(day);
  return r;
}

/** The game page of a day's level, with its own records. */
export function dailyGame(day: CalendarDay, gen: GenResult) {
  return <GameScreen level={gen.level} gen={gen} daily={dayKey(day)} />;
}

/** Plays a day's level; the address is the day's link. */
export function playDaily(day: CalendarDay, gen: GenResult): Promise<unknown> {
  return nav.push(dailyGame(day, gen), routeHash({ kind: 'daily', day: dayKey(day) }));
}

/** The day's settings: "GROSSSTADT · SCHWER · LANG". */
function dailySummary(day: CalendarDay): string {
  const s = dailySettings(day);
  return `${worlds[s.world].name} · ${difficultyLabel[s.difficulty]} · ${lengthLabel[s.length]}`;
}

/** What the entry shows beside its button: the day's best time and fewest deaths once won, else its difficulty and length. */
function dailyNote(day: CalendarDay): { text: string; won: boolean } {
  const r = Storage.dailyRecord(dayKey(day));
  if (r.time !== undefined) return { text: r.deaths === undefined ? _fmt(r.time) : `${_fmt(r.time)} · ${r.deaths} ${r.deaths === 1 ? 'TOD' : 'TODE'}`, won: true };
  const s = dailySettings(day);
  return { text: `${difficultyLabel[s.difficulty]} · ${lengthLabel[s.length]}`, won: false };
}

/** The entry's accessible name: the day, its settings, and its best time or that it was not won yet. */
function dailyLabel(day: CalendarDay): string {
  const r = Storage.dailyRecord(dayKey(day));
  const record = r.time === undefined ? NOT_WON_YET : r.deaths === undefined ? `BESTZEIT ${_fmt(r.time)}` : `BESTZEIT ${_fmt(r.time)} · TODE ${r.deaths}`;
  return `${DAILY_TITLE} ${dayLabel(day)} · ${dailySummary(day)} · ${record}`;
}

/**
 * The entry, one line high so it shares the line of the world heading: a button with the day's world and the
 * title, and beside it the day's best time once won (else its difficulty and length).
 */
export function DailyEntry(props: { day: CalendarDay; busy: boolean; onTap: () => void }) {
  const { day } = props;
  const world = worlds[dailySettings(day).world];
  const note = dailyNote(day);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: '8px', flex: '0 0 auto' }}>
      <button
        type="button"
        class="qv-button"
        aria-label={dailyLabel(day)}
        style={{ padding: 0, border: 0, background: 'none', cursor: 'pointer', touchAction: 'manipulation', flex: '0 0 auto' }}
        onClick={() => {
          if (!props.busy) props.onTap();
        }}
      >
        <PixelFrame color={DAILY_FILL} px={3} padding={{ l: 4, r: 8, t: 0, b: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: '22px' }}>
            <BlockIcon block={world.icon} size={22} />
            <PixelText text={DAILY_TITLE} scale={2} color={0xffffffff} />
            <PixelIcon icon="play" size={14} color={0xffffffff} />
          </div>
        </PixelFrame>
      </button>
      <PixelText text={note.text} scale={2} color={note.won ? kit.amber : kit.muted} />
    </div>
  );
}
