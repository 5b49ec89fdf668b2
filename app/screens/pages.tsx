// The page each route shows.
import type { VNode } from 'preact';
import { GameScreen } from '../game_screen/index.ts';
import { basicLevel, worlds } from '../levels_data/index.ts';
import { generateRandomLevel } from '../levels_gen/index.ts';
import { BasicMapsScreen } from './basic_maps.tsx';
import { editorPage } from '../editor_screen/open.tsx';
import { CharacterScreen } from './character.tsx';
import { CustomMapsScreen, INVALID_CODE } from './custom_maps.tsx';
import { HighscoreScreen } from './highscores.tsx';
import { MenuScreen } from './menu.tsx';
import { OptionsScreen } from './options.tsx';
import { PlayMenuScreen } from './play_menu.tsx';
import { RandomLevelScreen } from './random_level.tsx';
import { BAD_RANDOM_LINK, RANDOM_FAILED, type Route } from '../routes.ts';
import { WorldScreen } from './world_screen.tsx';

/** The page a route shows; undefined when it cannot be built (a built-in map that is not drawn yet). */
export function pageFor(r: Route): VNode | undefined {
  switch (r.kind) {
    case 'menu':
      return <MenuScreen />;
    case 'playMenu':
      return <PlayMenuScreen />;
    case 'maps':
      return <BasicMapsScreen />;
    case 'world':
      return <WorldScreen world={worlds[r.world]} />;
    case 'level': {
      const level = basicLevel(r.index);
      return level ? <GameScreen level={level} index={r.index} /> : undefined;
    }
    case 'options':
      return <OptionsScreen />;
    case 'highscores':
      return <HighscoreScreen />;
    case 'character':
      return <CharacterScreen />;
    case 'random':
      return <RandomLevelScreen notice={r.badLink ? BAD_RANDOM_LINK : undefined} />;
    case 'custom':
      return <CustomMapsScreen notice={r.badCode ? INVALID_CODE : undefined} />;
    case 'code':
      return <CustomMapsScreen importCode={r.code} />;
    case 'editor':
      return editorPage();
    case 'randomLevel': {
      // a shared link rebuilds the same level from its seed; one that builds nothing opens the random screen
      const gen = generateRandomLevel(r.difficulty, r.length, r.seed, r.world);
      return gen ? <GameScreen level={gen.level} gen={gen} /> : <RandomLevelScreen notice={RANDOM_FAILED} />;
    }
  }
}
