// A built-in level's game page, built from its index: the level document is made once, with the page.
import { Component } from 'preact';
import { GameScreen } from '../game_screen/index.ts';
import { basicLevel } from '../levels_data/index.ts';
import { ProblemPage } from '../pixel/lazy_page.tsx';
import { NO_SUCH_MAP } from '../routes.ts';

export class BuiltInRun extends Component<{ index: number }> {
  private readonly level = basicLevel(this.props.index);

  override render() {
    return this.level ? <GameScreen level={this.level} index={this.props.index} /> : <ProblemPage text={NO_SUCH_MAP} />;
  }
}
