/*
 * Derives the local build's settings from the production ones, replacing the flags and service
 * addresses.
 */
import { Environment } from './environment.model';
import { productionEnvironment as production } from './environment.base';

/** Everything points at the local server (dev-server/) on the loopback address. */
const local = 'http://127.0.0.1:8001';

/**
 * Region, bucket and pool id survive only because `uploads` is spread again. `mainServer` is
 * inherited whole, as it already carries a local base address.
 */
export const environment: Environment = {
  ...production,
  name: 'local',
  isProd: false,
  isLocal: true,
  nodeUrl: `${local}/node`,
  uploads: {
    ...production.uploads,
    s3Endpoint: `${local}/s3`,
    cognitoEndpoint: `${local}/cognito`,
  },
  cdn: {
    uploadHost: `${local}/cdn/uploads`,
    assetHost: `${local}/cdn/assets`,
  },
  imageCdnHost: `${local}/cdn/images`,
  mediaHost: `${local}/cdn/media`,
  gifSearch: { baseUrl: `${local}/gifs/v1/gifs`, apiKey: 'local' },
  siteUrl: `${local}/site`,
};
