import { startAssetRead } from '../platform/assets/fetch-assets';

// The first import of every entry, so it runs before the rest of the entry is evaluated: the
// start-up's first step reads ".env", and this way its answer is there when that step runs.
startAssetRead('.env');
