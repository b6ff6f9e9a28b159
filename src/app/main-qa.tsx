/*
 * Starts the app with the QA flavour through the shared main.
 */
import { Flavor } from '../config/flavors';
import { main } from './bootstrap';

main(Flavor.qa);
