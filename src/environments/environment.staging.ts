/*
 * Production settings under another name, with the production flag off.
 */
import { Environment } from './environment.model';
import { productionEnvironment as production } from './environment.base';

export const environment: Environment = {
  ...production,
  name: 'staging',
  isProd: false,
  isLocal: false,
};
