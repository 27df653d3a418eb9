/** Build settings: hosts, keys and endpoints. Nothing here is a secret the app could hide. */
export interface Environment {
  readonly name: 'production' | 'staging' | 'local';
  readonly isProd: boolean;
  readonly isLocal: boolean;
  /** Main server hosts; the base address is chosen from these by the two flags. */
  readonly mainServer: {
    readonly productionHost: string;
    readonly stagingHost: string;
    /** Plain HTTP would send passwords and tokens in the clear, so staging defaults to HTTPS. */
    readonly stagingScheme: 'https' | 'http';
    readonly localBaseUrl: string;
  };
  /** The second server (device authorisation links). */
  readonly nodeUrl: string;
  /** Object store for uploads, reached with anonymous identity-pool credentials. */
  readonly uploads: {
    readonly region: string;
    readonly bucket: string;
    readonly identityPoolId: string;
    /** Set only where a stand-in answers in place of the cloud. */
    readonly s3Endpoint?: string;
    readonly cognitoEndpoint?: string;
  };
  /** Resizing CDN for uploaded pictures and the CDN of shipped assets. */
  readonly cdn: {
    readonly uploadHost: string;
    readonly assetHost: string;
  };
  readonly imageCdnHost: string;
  /** Host of the long practice media: resting-period pictures and tracks, sleep music. */
  readonly mediaHost: string;
  readonly supportChat: {
    readonly iosApiKey: string;
    readonly androidApiKey: string;
    readonly appId: string;
  };
  readonly gifSearch: {
    readonly baseUrl: string;
    readonly apiKey: string;
  };
  /** The maker's web site: terms and privacy pages. */
  readonly siteUrl: string;
}
