// The page each route shows.
import type { VNode } from 'preact';
import { levelInfos, worlds } from '../levels_data/campaign.ts';
import { BasicMapsScreen } from './basic_maps.tsx';
import { editorPage } from '../editor_screen/open.tsx';
import { HighscoreScreen } from './highscores.tsx';
import { MenuScreen } from './menu.tsx';
import { OptionsScreen } from './options.tsx';
import { PlayMenuScreen } from './play_menu.tsx';
import { BadCodePage, BuiltInRunPage, CharacterPage, CustomMapsPage, DailyRunPage, RandomLevelPage, RandomRunPage, WorldPage } from './lazy_pages.tsx';
import { BAD_DAILY_LINK, BAD_RANDOM_LINK, type Route } from '../routes.ts';

/** The page a route shows; undefined when it cannot be built (a built-in map the campaign does not have). */
export function pageFor(r: Route): VNode | undefined {
  switch (r.kind) {
    case 'menu':
      return <MenuScreen />;
    case 'playMenu':
      return <PlayMenuScreen />;
    case 'maps':
      return <BasicMapsScreen />;
    case 'world':
      return <WorldPage world={worlds[r.world]} />;
    case 'level':
      return r.index < levelInfos.length ? <BuiltInRunPage index={r.index} /> : undefined;
    case 'options':
      return <OptionsScreen />;
    case 'highscores':
      return <HighscoreScreen />;
    case 'character':
      return <CharacterPage />;
    case 'random':
      return <RandomLevelPage notice={r.badLink ? BAD_RANDOM_LINK : r.badDay ? BAD_DAILY_LINK : undefined} />;
    case 'custom':
      return r.badCode ? <BadCodePage /> : <CustomMapsPage />;
    case 'code':
      return <CustomMapsPage importCode={r.code} />;
    case 'editor':
      return editorPage();
    case 'randomLevel':
      // a shared link rebuilds the same level from its seed; one that builds nothing opens the random screen
      return <RandomRunPage route={r} />;
    case 'daily':
      // the day's level, the same for everyone who opens the link
      return <DailyRunPage route={r} />;
  }
}
