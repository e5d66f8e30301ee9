import { inject, Service } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Device } from './device';
import { Failure } from './diagnostics';

export type PictureSource = 'library' | 'camera';

const directory = Directory.Data;

/** The camera, the photo library, and picture files in the app's data directory. */
@Service()
export class Pictures {
  private readonly isNative = inject(Device).isNative;

  /** The path of a readable file; nothing when the member cancels or the pick fails. */
  async pick(source: PictureSource): Promise<string | undefined> {
    const options = { quality: 100, correctOrientation: true, webUseInput: true };
    try {
      const picked =
        source === 'camera'
          ? await Camera.takePhoto({ ...options, saveToGallery: false })
          : (await Camera.chooseFromGallery(options)).results[0];
      return this.isNative ? picked?.uri : picked?.webPath;
    } catch {
      return undefined;
    }
  }

  async copy(from: string, name: string): Promise<void> {
    if (this.isNative) {
      await Filesystem.copy({ from, to: name, toDirectory: directory });
    } else {
      await Filesystem.writeFile({ path: name, directory, data: await download(from) });
      URL.revokeObjectURL(from);
    }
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
    return Capacitor.convertFileSrc((await Filesystem.getUri({ path: name, directory })).uri);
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
