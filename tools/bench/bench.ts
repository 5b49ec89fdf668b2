// npm run bench: prints the project's performance figures (as times, sizes and ratios to budgets).
import { benchGameSession } from '../../app/game_screen/index.ts';
import { benchCodec } from './codec.ts';
import { benchBrowser } from './in_browser.ts';
import { benchEditorView } from './editor_view.ts';
import { benchRandom } from './random.ts';
import { benchEditor } from './editor.ts';

benchCodec();

const sim = benchGameSession();
console.log('game simulation (simulated seconds per real second)');
console.log(`  level 9 "Erdpfad", recorded winning run: ${sim.level9.toFixed(0)} x real time`);
console.log(`  200 x 40 stress level, every trap and spawn block: ${sim.stress.toFixed(0)} x real time (${sim.stressDeaths} deaths)`);

benchRandom();

benchEditor();

await benchBrowser();

await benchEditorView();
