import { InjectionToken } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { fileToDataUrl } from '../utility/files';
import { isPhoneApp } from './phone-shell';

/** The camera settings the photo-source sheet yields. */
export interface CameraSettings {
  readonly quality: number;
  readonly resultType: 'base64';
  readonly format: 'jpeg';
  readonly width: number;
  readonly height: number;
  readonly correctOrientation: boolean;
  readonly allowEditing: boolean;
  readonly source: 'camera' | 'photos';
}

/** Takes or picks one picture and yields it as a data URL; null when the member gives up. */
export interface PhotoCamera {
  getPhoto(settings: CameraSettings): Promise<string | null>;
}

export const nativePhotoCamera = (camera: Pick<typeof Camera, 'getPhoto'>): PhotoCamera => ({
  async getPhoto(settings) {
    try {
      const photo = await camera.getPhoto({
        quality: settings.quality,
        resultType: CameraResultType.Base64,
        width: settings.width,
        height: settings.height,
        correctOrientation: settings.correctOrientation,
        allowEditing: settings.allowEditing,
        source: settings.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      });
      if (!photo.base64String) return null;
      return `data:image/${photo.format || settings.format};base64,${photo.base64String}`;
    } catch (error) {
      // Closing the camera or the library rejects; that is not a failure.
      console.info('[camera] no picture', error);
      return null;
    }
  },
});

/** Outside the phone shell the member picks a file; its first file is read into a data URL. */
export const browserPhotoCamera: PhotoCamera = {
  getPhoto: () =>
    new Promise<string | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        void fileToDataUrl(file).then((dataUrl) => resolve(dataUrl ?? null));
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    }),
};

export const PHOTO_CAMERA = new InjectionToken<PhotoCamera>('PHOTO_CAMERA', {
  providedIn: 'root',
  factory: () => (isPhoneApp() ? nativePhotoCamera(Camera) : browserPhotoCamera),
});
