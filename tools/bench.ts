// npm run bench: prints the project's performance figures (as times, sizes and ratios to budgets).
import { benchCodec } from './bench_codec.ts';
import { benchBrowser } from './bench_browser.ts';

benchCodec();
await benchBrowser();
