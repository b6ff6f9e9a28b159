// The Capacitor CLI refuses Node 20 by its engines check only; run its entry directly.
require('@capacitor/cli/dist/index').run();
