import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AuthService } from '../auth/auth.service';
import { AppConstants } from '../config/app-constants';
import { httpUrl } from '../platform/system-browser';
import { fileToDataUrl } from '../utility/files';
import { randomId, randomInt } from '../utility/random';
import { UtilityService } from '../utility.service';
import { UnsupportedImageError, isUploadableImageType, parseDataUrl } from './image-types';
import { OBJECT_STORE } from './object-store';
import { CdnSettings, isOnCdn, resizeAddress, square, widthOnly } from './resize';

/** Content encoding stored with every upload, as the CDN in front of the bucket expects. */
const CONTENT_ENCODING = 'base64';

/** Any record with a profile picture (a member, a ranking row...). */
export interface WithProfilePic {
  readonly profile_pic?: string | null;
}

/** Uploads member pictures and turns stored pictures into resized CDN addresses. */
@Injectable({ providedIn: 'root' })
export class ImageHandlerService {
  private readonly auth = inject(AuthService);
  private readonly store = inject(OBJECT_STORE);
  private readonly utility = inject(UtilityService);
  private readonly cdns: CdnSettings = environment.cdn;

  /**
   * The address to store for a picture: one already on the uploads CDN as it is, a web
   * address downloaded and uploaded, anything else uploaded as a data URL. Fails when the
   * picture cannot be read or stored; a picture that is not a JPEG, PNG, GIF or WebP fails
   * with UnsupportedImageError after "Toast.SELECT_IMAGE" has been shown.
   */
  async uploadImage(image: string): Promise<string> {
    if (isOnCdn(image, this.cdns.uploadHost)) return image;
    const web = httpUrl(image);
    return this.uploadAWS(web ? await this.download(web) : image);
  }

  /** Stores a data URL in the uploads bucket and yields its CDN address. */
  async uploadAWS(dataUrl: string): Promise<string> {
    const parts = parseDataUrl(dataUrl);
    if (!parts || !isUploadableImageType(parts.mime)) {
      return this.refuse(parts?.mime ?? '');
    }
    const body = decodeBase64(parts.payload);
    const key = await this.store.putObject({
      key: this.getUniqueImageId(parts.ext),
      body,
      contentType: `image/${parts.ext}`,
      contentEncoding: CONTENT_ENCODING,
    });
    return `${this.cdns.uploadHost}/${key}`;
  }

  /** "<member id>_<ms>_<10 letters or digits>.<ext>"; the member id is read at each upload. */
  getUniqueImageId(ext: string, now = Date.now(), random: () => number = Math.random): string {
    const id = String(this.auth.getUserId() ?? '');
    const prefix = /^\d{1,18}$/.test(id) ? id : String(randomInt(10_000_000, random));
    return `${prefix}_${now}_${randomId(10, random)}.${ext}`;
  }

  /** A square crop for pictures on the uploads CDN; other addresses as they are; none → dummy. */
  transformProfile(address: string | null | undefined, side = 250): string {
    if (!address) return AppConstants.DUMMY_PROFILE_PIC;
    return resizeAddress(address, square(side), this.cdns, false) ?? address;
  }

  getProfilePic(record: WithProfilePic | null | undefined): string {
    const picture = record?.profile_pic;
    return picture ? this.transformProfile(picture, 100) : AppConstants.DUMMY_PROFILE_PIC;
  }

  /** A width-only resize for pictures on either CDN; anything else, empty included, unchanged. */
  transformImage<T extends string | null | undefined>(address: T, width = 500): T | string {
    if (!address) return address;
    return resizeAddress(address, widthOnly(width), this.cdns) ?? address;
  }

  transformAWSSmall(address: string, width = 500): string {
    return resizeAddress(address, widthOnly(width), this.cdns) ?? address;
  }

  private async download(url: string): Promise<string> {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`Picture download failed (${answer.status})`);
    const blob = await answer.blob();
    if (!isUploadableImageType(blob.type)) return this.refuse(blob.type);
    const dataUrl = await fileToDataUrl(blob);
    if (dataUrl === undefined) throw new Error('Downloaded picture unreadable');
    return dataUrl;
  }

  private async refuse(mime: string): Promise<never> {
    await this.utility.showSelectImageToast();
    throw new UnsupportedImageError(mime);
  }
}

function decodeBase64(payload: string): Uint8Array {
  const binary = atob(payload.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
