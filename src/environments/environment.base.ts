/** Production settings; the other builds start from these. */
import { Environment } from './environment.model';

/**
 * The staging and local settings spread this object first and then override fields, so a field
 * added here reaches both. The spread is shallow: an override of a nested group such as `uploads`
 * replaces the whole group and must spread the old one again to keep its remaining fields.
 */
export const productionEnvironment: Environment = {
  name: 'production',
  isProd: true,
  isLocal: false,
  mainServer: {
    productionHost: 'api.zorelan.example',
    stagingHost: 'staging-api.zorelan.example',
    stagingScheme: 'https',
    localBaseUrl: 'http://127.0.0.1:8001/api',
  },
  nodeUrl: 'https://node.zorelan.example',
  uploads: {
    region: 'us-east-2',
    bucket: 'zorelan-uploads',
    identityPoolId: 'us-east-2:00000000-0000-0000-0000-000000000000',
  },
  cdn: {
    uploadHost: 'https://uploads-cdn.zorelan.example',
    assetHost: 'https://assets-cdn.zorelan.example',
  },
  imageCdnHost: 'https://images.zorelan.example',
  mediaHost: 'https://media-cdn.zorelan.example',
  supportChat: {
    iosApiKey: 'ios_sdk-placeholder',
    androidApiKey: 'android_sdk-placeholder',
    appId: 'placeholder',
  },
  gifSearch: {
    baseUrl: 'https://gifs.zorelan.example/v1/gifs',
    apiKey: 'Xq7pRt2mWv9kLd4hNs8bYf3jGc6uHe5a',
  },
  siteUrl: 'https://www.zorelan.example',
};
