// The play menu: built-in maps, own maps and random levels, with live counts from the store.
import { levelInfos } from '../levels_data/campaign.ts';
import { nav } from '../platform/navigator.tsx';
import { kit } from '../pixel/draw.ts';
import { FitBox } from '../pixel/fit_box.tsx';
import { PixelButton, PixelPage, PixelText } from '../pixel/widgets.tsx';
import { Storage } from '../storage.ts';
import { BasicMapsScreen } from './basic_maps.tsx';
import { CustomMapsPage, RandomLevelPage } from './lazy_pages.tsx';
import { routeHash } from '../routes.ts';
import { MenuPage } from '../pixel/screen_kit.tsx';

/** "NOCH KEINE MAPS", "1 MAP", "2 MAPS", ... */
function customCountNote(n: number): string {
  if (n === 0) return 'NOCH KEINE MAPS';
  return `${n} ${n === 1 ? 'MAP' : 'MAPS'}`;
}

function completedNote(n: number): string {
  return `${n}/${levelInfos.length} GESCHAFFT`;
}

/** The counts are read again whenever a page pushed from here is closed. */
export class PlayMenuScreen extends MenuPage {
  override render() {
    const done = Storage.completed().size;
    const customs = Storage.customs().length;
    const note = (text: string) => (
      <div data-note aria-label={text} role="note" style={{ margin: '6px 0 14px' }}>
        <PixelText text={text} scale={2} color={kit.muted} />
      </div>
    );
    return (
      <PixelPage title="SPIEL STARTEN">
        {/* the three buttons and their notes shrink together on small phones, so the last note is never cut off */}
        <FitBox>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '8px 0' }}>
            <PixelButton label="BASIC MAPS" icon="play" width={320} height={50} scale={3} color={kit.confirm} onTap={() => void nav.push(<BasicMapsScreen />, routeHash({ kind: 'maps' }))} />
            {note(completedNote(done))}
            <PixelButton label="EIGENE MAPS" icon="edit" width={320} height={50} scale={3} color={kit.button} onTap={() => void nav.push(<CustomMapsPage />, routeHash({ kind: 'custom' }))} />
            {note(customCountNote(customs))}
            <PixelButton label="ZUFALLSLEVEL" icon="refresh" width={320} height={50} scale={3} color={0xff5e35b1} onTap={() => void nav.push(<RandomLevelPage />, routeHash({ kind: 'random' }))} />
            {note('JEDES MAL NEU')}
          </div>
        </FitBox>
      </PixelPage>
    );
  }
}
