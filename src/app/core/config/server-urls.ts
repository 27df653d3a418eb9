import { Environment } from '../../../environments/environment.model';

type ServerFlags = Pick<Environment, 'isProd' | 'isLocal' | 'mainServer'>;

/** The main server's base address for the given build flags; it always ends in "/api". */
export function mainServerBaseUrl({ isProd, isLocal, mainServer }: ServerFlags): string {
  if (isProd) return `https://${mainServer.productionHost}/api`;
  if (isLocal) return mainServer.localBaseUrl;
  return `${mainServer.stagingScheme}://${mainServer.stagingHost}/api`;
}
