import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

export interface StoredObject {
  readonly key: string;
  readonly body: Uint8Array;
  readonly contentType: string;
  readonly contentEncoding: string;
}

/** The cloud store uploads go to; yields the key under which the object was stored. */
export interface ObjectStore {
  putObject(object: StoredObject): Promise<string>;
}

type UploadSettings = (typeof environment)['uploads'];

/**
 * The S3 bucket with guest credentials of the identity pool. The SDK is loaded on the first
 * upload only; a local build points both endpoints at the local server.
 */
export function s3ObjectStore(settings: UploadSettings): ObjectStore {
  let client: Promise<(object: StoredObject) => Promise<void>> | undefined;
  const connect = async () => {
    // The credential provider brings its own identity client; it only needs the address.
    const [s3, { fromCognitoIdentityPool }] = await Promise.all([
      import('@aws-sdk/client-s3'),
      import('@aws-sdk/credential-provider-cognito-identity'),
    ]);
    const credentials = fromCognitoIdentityPool({
      clientConfig: {
        region: settings.region,
        ...(settings.cognitoEndpoint ? { endpoint: settings.cognitoEndpoint } : {}),
      },
      identityPoolId: settings.identityPoolId,
    });
    const s3Client = new s3.S3Client({
      region: settings.region,
      credentials,
      requestChecksumCalculation: 'WHEN_REQUIRED',
      ...(settings.s3Endpoint ? { endpoint: settings.s3Endpoint, forcePathStyle: true } : {}),
    });
    return async (object: StoredObject) => {
      await s3Client.send(
        new s3.PutObjectCommand({
          Bucket: settings.bucket,
          Key: object.key,
          Body: object.body,
          ContentType: object.contentType,
          ContentEncoding: object.contentEncoding,
        }),
      );
    };
  };
  return {
    async putObject(object) {
      client ??= connect().catch((error) => {
        client = undefined;
        throw error;
      });
      await (
        await client
      )(object);
      return object.key;
    },
  };
}

export const OBJECT_STORE = new InjectionToken<ObjectStore>('OBJECT_STORE', {
  providedIn: 'root',
  factory: () => s3ObjectStore(environment.uploads),
});
