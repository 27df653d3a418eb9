/*
 * Makes the production settings the ones imported as `environment`.
 */
import { productionEnvironment } from './environment.base';

export const environment = productionEnvironment;
