// npm run bench: prints the project's performance figures (as times, sizes and ratios to budgets).
import { benchGameSession } from '../app/game_screen/index.ts';
import { benchCodec } from './bench_codec.ts';
import { benchBrowser } from './bench_browser.ts';
import { benchEditorView } from './bench_editor_view.ts';
import { benchRandom } from './bench_random.ts';
import { benchEditor } from './bench_editor.ts';

benchCodec();

const sim = benchGameSession();
console.log('game simulation (simulated seconds per real second)');
console.log(`  level 9 "Erdpfad", recorded winning run: ${sim.level9.toFixed(0)} x real time`);
console.log(`  200 x 40 stress level, every trap and spawn block: ${sim.stress.toFixed(0)} x real time (${sim.stressDeaths} deaths)`);

benchRandom();

benchEditor();

await benchBrowser();

await benchEditorView();
