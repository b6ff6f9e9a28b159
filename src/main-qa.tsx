/*
 * Starts the app by calling main with the qa flavor.
 */
import { main } from './bootstrap';
import { Flavor } from './flavors';

main(Flavor.qa);
