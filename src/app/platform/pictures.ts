import { inject, Service } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Device } from './device';
import { Failure } from './diagnostics';
import { toJpeg } from './jpeg';

export type PictureSource = 'library' | 'camera';

const directory = Directory.Data;

/** The camera, the photo library, and picture files in the app's data directory. */
@Service()
export class Pictures {
  private readonly isNative = inject(Device).isNative;

  /** An address to `keep` the picture from; nothing when the member cancels or the pick fails. */
  async pick(source: PictureSource): Promise<string | undefined> {
    const options = { quality: 100, correctOrientation: true, webUseInput: true };
    try {
      const picked =
        source === 'camera'
          ? await Camera.takePhoto({ ...options, saveToGallery: false })
          : (await Camera.chooseFromGallery(options)).results[0];
      const address = picked?.webPath;
      // Android puts the file's name into the address unescaped.
      const isRaw = Capacitor.getPlatform() === 'android';
      return isRaw ? address?.replace(/[%#]/g, encodeURIComponent) : address;
    } catch {
      return undefined;
    }
  }

  /** Writes a JPEG: the library hands over its original, whatever the options say. */
  async keep(picked: string, name: string): Promise<void> {
    const jpeg = await toJpeg(await download(picked).finally(() => this.release(picked)));
    const data = this.isNative ? await base64Of(jpeg) : jpeg;
    await Filesystem.writeFile({ path: name, directory, data });
  }

  /** The bytes, with the type that the file system reports. */
  async read(name: string): Promise<Blob> {
    if (this.isNative) return download(await this.address(name));
    const { data } = await Filesystem.readFile({ path: name, directory });
    return data as Blob;
  }

  /** An address that the page can show. Hand it to `release` when it no longer does. */
  async address(name: string): Promise<string> {
    if (!this.isNative) return URL.createObjectURL(await this.read(name));
    return Capacitor.convertFileSrc((await Filesystem.stat({ path: name, directory })).uri);
  }

  release(address: string): void {
    if (!this.isNative) URL.revokeObjectURL(address);
  }

  remove(name: string): Promise<void> {
    return Filesystem.deleteFile({ path: name, directory });
  }
}

async function download(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Failure('Unreadable file');
  return response.blob();
}

// Only text crosses the bridge to a phone's plugins.
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve((reader.result as string).replace(/^[^,]*,/, ''));
    reader.onerror = () => reject(new Failure('Unreadable file'));
    reader.readAsDataURL(blob);
  });
}
